import { homeApi as Api } from '@/net/api/home';
import { answerData, answerOk } from '@/net/answers';

/** The cart's backend calls: the lines, a count change and a removal. */
export const cartApi = {
  shoppingCarts: () => answerData(Api.shoppingCarts()),
  shoppingCartsUpdate: (cartId: string, count: number) =>
    answerOk(Api.shoppingCartsUpdate({ cartId, count })),
  shoppingCartsDelete: (cartIds: string) => answerOk(Api.shoppingCartsDelete(cartIds)),
};
