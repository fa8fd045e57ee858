import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { HostPages } from '@/core/routeNames';
import { useNavigator } from '@/core/page';
import { sp } from '@/platform/screen';
import { useDialogHandle } from '@/ui/dialogs/DialogHost';
import { JOVSearchBar } from '@/ui/inputs/JOVSearchBar';
import { SheetFrame, SheetHeader } from '@/ui/dialogs/SheetHeader';
import { AddressChooserList, type AddressChooser } from './AddressChooser';
import './theme';
import './AddressChooserSheet.css';

/**
 * The address sheet of blind-box orders and lottery prizes: "请选择收货地址"
 * with a close button, the keyword search, a row that opens the host's
 * add-address page (and closes the sheet), the chooser's addresses and the
 * caller's button, which closes the sheet with true once `onConfirm` went on.
 */
export const AddressChooserSheet = observer(function AddressChooserSheet({
  state,
  testId,
  searchBackground,
  confirmText,
  onConfirm,
}: {
  state: AddressChooser;
  testId: string;
  searchBackground: string;
  confirmText: string;
  onConfirm: () => Promise<boolean>;
}) {
  const handle = useDialogHandle();
  const nav = useNavigator();
  useEffect(() => {
    void state.start();
  }, [state]);
  const addAddress = () => {
    void nav.push(HostPages.addAddress, {});
    handle?.close();
  };
  const confirm = async () => {
    if (await onConfirm()) handle?.close(true);
  };
  return (
    <SheetFrame testId={testId} height={500} className="goods-address-sheet">
      <SheetHeader title="请选择收货地址" height={35} titleSize={sp(15)} />
      <div className="goods-address-search">
        <JOVSearchBar
          hintText="请输入收件人或手机号"
          controller={state.keyword}
          onSearch={() => void state.search()}
          decoration={{ background: searchBackground, borderRadius: 18 }}
        />
      </div>
      <button type="button" onClick={addAddress} className="goods-address-add" style={{ fontSize: sp(15) }}>
        <span>请添加收货地址</span>
        <span aria-hidden="true" className="goods-text-999" style={{ fontSize: sp(14) }}>
          ›
        </span>
      </button>
      <AddressChooserList state={state} />
      <button
        type="button"
        onClick={() => void confirm()}
        className="goods-address-confirm"
        style={{ fontSize: sp(13) }}
      >
        {confirmText}
      </button>
    </SheetFrame>
  );
});
