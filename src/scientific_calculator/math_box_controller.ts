import { postToFrame } from '../platform/frame_channel';
import { pageText } from './backend/page_text';

/** The only way to change the input: each operation posts one message to the input page. */
export class MathBoxController {
  frame: HTMLIFrameElement | null = null;
  loaded = false;
  /** Runs the clear ripple, once the ripple is on screen. */
  clearAnimation: (() => void) | null = null;

  private send(op: string, text = '', isOperator = false): void {
    if (!this.frame || !this.loaded) return;
    postToFrame(this.frame, { op, text: pageText(text), isOperator });
  }

  addExpression(text: string, { isOperator = false } = {}): void {
    this.send('addCmd', text, isOperator);
  }
  addString(text: string): void {
    this.send('addString', text);
  }
  addKey(keys: string): void {
    this.send('simulateKey', keys);
  }
  deleteExpression(): void {
    this.send('delString');
  }
  deleteAllExpression(): void {
    this.send('delAll');
  }
  equal(): void {
    this.send('equal');
  }
}
