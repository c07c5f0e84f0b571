/*
 * Feeds inline style strings to the filter and compares the whole result, so each row pins both
 * what is dropped and how the kept declarations are written back: property in lower case, one
 * space after the colon, joined by "; ".
 */
import { describe, expect, it } from 'vitest';
import { harmlessStyle } from './html_style_filter';

describe('harmlessStyle', () => {
  // The filter splits at semicolons only. In the smuggled rule, "red } body { display: none" is
  // therefore a single value of `color`, and its braces get the whole declaration dropped, leaving
  // ''.
  it.each([
    ['text alignment, colours, weight, style and decoration', 'text-align:center; COLOR: #c00; background-color: rgb(1, 2, 3); font-weight: 700; font-style: italic; text-decoration: underline', 'text-align: center; color: #c00; background-color: rgb(1, 2, 3); font-weight: 700; font-style: italic; text-decoration: underline'],
    ['positioning that could lay an overlay', 'position: fixed; top: 0; left: 0; z-index: 9999; width: 100vw; height: 100vh; color: red', 'color: red'],
    ['a picture that could be a tracker', 'background: url(https://t.test/p.gif); background-image: url(x); color: blue', 'color: blue'],
    ['a url hidden in a kept property', 'color: url(https://t.test/p.gif); text-decoration: underline url(x)', ''],
    ['an old engine expression', 'color: expression(alert(1)); font-weight: expression(document.cookie)', ''],
    ['escapes, quotes and comments that hide a function', 'color: \\75rl(x); color: "red"; color: re/**/d; color: var(--x)', ''],
    ['a second rule smuggled in', 'color: red } body { display: none', ''],
    ['declarations without a value or a property', 'color; : red; ;', ''],
    ['an important flag', 'font-weight: bold !important', 'font-weight: bold !important'],
  ])('keeps only what is harmless of %s', (_name, style, kept) => {
    expect(harmlessStyle(style)).toBe(kept);
  });
});
