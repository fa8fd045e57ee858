import { loadModule } from '@/core/loadAhead';
/**
 * The confirm dialog of the card actions ("取消"/"确认", not closed by a tap
 * outside). Resolves true when "确认" was tapped. Replaceable in tests. The
 * dialog kit loads on first use: the first screen opens no dialog of it.
 */
export let goodsConfirm = async (title: string, content: string): Promise<boolean> => {
  const JOVDialog = await loadModule(() => import('@/ui/dialogs/JOVDialog').then((m) => m.JOVDialog));
  return new Promise((resolve) => {
    let confirmed = false;
    const handle = JOVDialog.show(null, content, title, {
      onConfirm: () => {
        confirmed = true;
      },
    });
    void handle.result.then(() => resolve(confirmed));
  });
};

/** Replaces the confirm dialog (tests); returns the restore function. */
export function setGoodsConfirm(confirm: typeof goodsConfirm): () => void {
  const previous = goodsConfirm;
  goodsConfirm = confirm;
  return () => {
    goodsConfirm = previous;
  };
}
