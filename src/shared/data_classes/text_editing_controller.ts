import { action, makeObservable, observable } from 'mobx';

/**
 * The text of an input, owned by whoever builds the input: a store or a form entry can read it
 * and push a new text into the field.
 */
export class TextEditingController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(
      this,
      { text: observable, setText: action, clear: action },
      { name: 'TextEditingController' },
    );
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }

  toString(): string {
    return `TextEditingController(text: ${this.text})`;
  }
}
