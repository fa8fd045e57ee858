import { JOVDialog } from '@/ui/JOVDialog';

/**
 * The confirm dialog of the card actions ("取消"/"确认", not closed by a tap
 * outside). Resolves true when "确认" was tapped. Replaceable in tests.
 */
export let goodsConfirm = (title: string, content: string): Promise<boolean> =>
  new Promise((resolve) => {
    let confirmed = false;
    const handle = JOVDialog.show(null, content, title, {
      onConfirm: () => {
        confirmed = true;
      },
    });
    void handle.result.then(() => resolve(confirmed));
  });

/** Replaces the confirm dialog (tests); returns the restore function. */
export function setGoodsConfirm(confirm: typeof goodsConfirm): () => void {
  const previous = goodsConfirm;
  goodsConfirm = confirm;
  return () => {
    goodsConfirm = previous;
  };
}
