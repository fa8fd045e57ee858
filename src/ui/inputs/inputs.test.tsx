/*
 * Exercises the text fields, the check box, the radio button and the search bars through the DOM,
 * as a user would: find an element by its hint, role or label, fire an event, then look at the
 * result. Where a component takes a TextController, the test creates it and can read the text back
 * from it; callbacks are mocks whose calls are compared. Two components share the name
 * JOVTextField, so the login one is imported as LoginField.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { JOVTextField as LoginField } from './login/JOVTextField';
import { JOVTextField } from './JOVTextField';
import { TextController } from './TextController';
import { JOVCheckBox } from './JOVCheckBox';
import { JOVRadioButton } from './JOVRadioButton';
import { SearchBar } from './SearchBar';
import { JOVSearchBar } from './JOVSearchBar';
import { attachTestHost, renderInPage, testContainer } from '@/test/kit';

/**
 * Pictures are told apart by their data-asset attribute; a missing element or image gives
 * undefined.
 */
const assetOf = (el: Element | null) => el?.querySelector('img')?.getAttribute('data-asset');

describe('login JOVTextField', () => {
  /** The login page's phone field; its controller. */
  const renderPhoneField = () => {
    // A new controller for each call, so no text carries over between tests.
    const c = new TextController();
    render(
      <LoginField
        controller={c}
        iconPath="assets/icon/ic_login_phone.png"
        hintText="请输入手机号"
        maxLength={11}
        keyboardType="phone"
      />,
    );
    return c;
  };

  it('shows the clear button only while there is text; a tap empties the controller', () => {
    const c = renderPhoneField();
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    fireEvent.change(screen.getByPlaceholderText('请输入手机号'), { target: { value: '138' } });
    expect(c.text).toBe('138');
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(c.text).toBe('');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  it('cuts a long paste to the limit', () => {
    const c = renderPhoneField();
    // A change event sets the value directly, past the input's maxLength, so the cut tested is the
    // one in onChange: 15 digits go in and the first 11 stay.
    fireEvent.change(screen.getByPlaceholderText('请输入手机号'), { target: { value: '138000000001234' } });
    expect(c.text).toBe('13800000000');
  });

  it('a password starts hidden with the open eye; a tap shows it and switches to the closed eye', () => {
    // Starts with text because the field draws the eye button only while the text is not empty.
    const c = new TextController('secret');
    render(
      <LoginField
        controller={c}
        iconPath="assets/icon/ic_login_pwd.png"
        hintText="请输入密码"
        maxLength={20}
        keyboardType="visiblePassword"
      />,
    );
    const input = screen.getByPlaceholderText('请输入密码');
    expect(input).toHaveAttribute('type', 'password');
    const eye = screen.getByRole('button', { name: '显示密码' });
    expect(assetOf(eye)).toBe('assets/icon/ic_eye_open.png');
    fireEvent.click(eye);
    // Checked on the element found before the tap, so a field that swapped in a new input would
    // fail here.
    expect(input).toHaveAttribute('type', 'text');
    expect(assetOf(screen.getByRole('button', { name: '隐藏密码' }))).toBe('assets/icon/ic_eye_close.png');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });
});

describe('general JOVTextField', () => {
  it('hides a visible-password text for good and reports only on the action key', () => {
    const c = new TextController();
    const onSubmitted = vi.fn();
    render(
      <JOVTextField
        controller={c}
        height={30}
        hintText="搜索"
        keyboardType="visiblePassword"
        onSubmitted={onSubmitted}
      />,
    );
    const input = screen.getByPlaceholderText('搜索');
    expect(input).toHaveAttribute('type', 'password');
    // No eye button here, unlike the login field, so the text cannot be unmasked.
    expect(screen.queryAllByRole('button')).toEqual([]);
    fireEvent.change(input, { target: { value: 'abc' } });
    expect(onSubmitted).not.toHaveBeenCalled();
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith('abc');
  });
});

describe('selection controls', () => {
  // Columns are toggleable, the current value and the values reported after one click. Only a
  // checked box that is not toggleable stays silent, which the empty list stands for.
  it.each([
    [true, false, [true]],
    [true, true, [false]],
    [false, false, [true]],
    [false, true, []],
  ])('JOVCheckBox toggleable=%s value=%s reports %j', (toggleable, value, reports) => {
    const onChanged = vi.fn();
    render(<JOVCheckBox value={value} toggleable={toggleable} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(reports);
  });

  it('JOVRadioButton draws its picture by state and reports the opposite', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<JOVRadioButton selected={false} onChanged={onChanged} />);
    expect(assetOf(screen.getByRole('radio'))).toBe('assets/icon/ic_unchoosed.png');
    fireEvent.click(screen.getByRole('radio'));
    expect(onChanged).toHaveBeenCalledWith(true);
    // The selected state comes in as a prop, so the checked picture is tested with a second render
    // and not after the click.
    rerender(<JOVRadioButton selected onChanged={onChanged} />);
    expect(assetOf(screen.getByRole('radio'))).toBe('assets/icon/ic_address_checked.png');
  });
});

describe('search bars', () => {
  it('SearchBar: default hint, 20 characters at most, the text handed over unchanged, the key does not search', () => {
    attachTestHost();
    const container = testContainer([], ['flutterroute://mall/test/a']);
    const onSearch = vi.fn();
    // SearchBar calls useNavigator as it renders, hence the page container; the empty hint must
    // fall back to the default one.
    const { rerender } = renderInPage(container, <SearchBar onSearch={onSearch} hintText="" />);
    const input = screen.getByPlaceholderText('请输入关键字进行搜索');
    fireEvent.click(screen.getByText('搜索'));
    expect(onSearch).toHaveBeenLastCalledWith('');
    fireEvent.change(input, { target: { value: 'a'.repeat(25) } });
    expect((input as HTMLInputElement).value).toHaveLength(20);
    // Spaces at both ends show that the text is not trimmed.
    fireEvent.change(input, { target: { value: '  连衣裙 ' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    // The one call is the tap on the empty box above; typing and Enter added none.
    expect(onSearch).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('搜索'));
    expect(onSearch).toHaveBeenLastCalledWith('  连衣裙 ');
    rerender(<SearchBar onSearch={onSearch} hintText="输入姓名、手机号、订单号" />);
    expect(screen.getByPlaceholderText('输入姓名、手机号、订单号')).toBeInTheDocument();
  });

  it('JOVSearchBar: clear button only with text; 搜索 runs onSearch', () => {
    const c = new TextController();
    const onSearch = vi.fn();
    render(<JOVSearchBar controller={c} hintText="请输入收件人或手机号" onSearch={onSearch} />);
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    fireEvent.change(screen.getByPlaceholderText('请输入收件人或手机号'), { target: { value: '张' } });
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(c.text).toBe('');
    // The controller is empty by now, and the tap still has to report.
    fireEvent.click(screen.getByText('搜索'));
    expect(onSearch).toHaveBeenCalledOnce();
  });
});
