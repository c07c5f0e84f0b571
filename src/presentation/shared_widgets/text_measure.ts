import { type CSSProperties, createContext } from 'react';

/** Whether a text, laid out in a style at a width, takes at most `maxLines` lines. */
export type FitsInLines = (text: string, style: CSSProperties, width: number, maxLines: number) => boolean;

let probe: HTMLDivElement | undefined;

function probeElement(): HTMLDivElement {
  if (probe?.isConnected) return probe;
  probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  Object.assign(probe.style, { position: 'absolute', visibility: 'hidden', left: '-10000px', top: '0', whiteSpace: 'pre-wrap', overflowWrap: 'break-word' });
  document.body.append(probe);
  return probe;
}

function applyTextStyle(element: HTMLElement, style: CSSProperties, width: number): void {
  const { fontFamily, fontSize, fontWeight, lineHeight, letterSpacing, fontStyle } = style;
  const px = (value: string | number | undefined) => (typeof value === 'number' ? `${value}px` : (value ?? ''));
  element.style.width = `${width}px`;
  element.style.fontFamily = fontFamily ?? '';
  element.style.fontSize = px(fontSize);
  element.style.fontWeight = fontWeight === undefined ? '' : String(fontWeight);
  element.style.lineHeight = lineHeight === undefined ? '' : String(lineHeight);
  element.style.letterSpacing = px(letterSpacing);
  element.style.fontStyle = fontStyle ?? '';
}

/** Lays the text out in a hidden element of the document and counts its lines. */
export const measureInDocument: FitsInLines = (text, style, width, maxLines) => {
  const element = probeElement();
  applyTextStyle(element, style, width);
  element.textContent = 'X';
  const lineHeight = element.getBoundingClientRect().height;
  element.textContent = text;
  const height = element.getBoundingClientRect().height;
  return lineHeight === 0 || height <= lineHeight * maxLines + 0.5;
};

/** How the views lay out text to decide where to cut it; tests give a layout of their own. */
export const TextMeasureContext = createContext<FitsInLines>(measureInDocument);
