// The smallest React page Vite builds: the yardstick for the app's start-up. Like the app, it
// marks the frame that first shows its content.
import { StrictMode, createElement, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';

function Blank() {
  useLayoutEffect(() => {
    requestAnimationFrame(() => performance.mark('blank:first-frame'));
  }, []);
  return createElement('div', { 'data-testid': 'blank-page' }, 'Blank');
}

createRoot(document.getElementById('root')).render(createElement(StrictMode, null, createElement(Blank)));
