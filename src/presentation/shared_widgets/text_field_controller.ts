/**
 * The text of a field, held by the field's owner: the owner reads and sets it, the field shows
 * it and writes each edit back.
 */
export class TextFieldController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** Turns an edit into the text the field keeps: `next` as typed, `previous` before the edit. */
export type TextInputFormatter = (next: string, previous: string) => string;
