import { action, makeObservable, observable } from 'mobx';

/** Holds the text of an input; pages read and change it, fields redraw with it. */
export class TextController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(value: string | null | undefined): void {
    this.text = value ?? '';
  }

  clear(): void {
    this.text = '';
  }
}

/** Keyboard kinds of the text fields. */
export type KeyboardType =
  'text' | 'phone' | 'number' | 'numberDecimal' | 'email' | 'url' | 'multiline' | 'visiblePassword';

export type KeyboardAction = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'enter';

/** HTML attributes that bring up the keyboard of a kind. */
export function keyboardAttrs(type: KeyboardType | null | undefined): {
  type: string;
  inputMode?: 'text' | 'tel' | 'numeric' | 'decimal' | 'email' | 'url';
} {
  switch (type) {
    case 'phone':
      return { type: 'tel', inputMode: 'tel' };
    case 'number':
      return { type: 'text', inputMode: 'numeric' };
    case 'numberDecimal':
      return { type: 'text', inputMode: 'decimal' };
    case 'email':
      return { type: 'email', inputMode: 'email' };
    case 'url':
      return { type: 'url', inputMode: 'url' };
    default:
      return { type: 'text', inputMode: 'text' };
  }
}
