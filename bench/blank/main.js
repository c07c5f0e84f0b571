// The smallest React page Vite builds: the yardstick for the app's start-up.
import { StrictMode, createElement } from 'react';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')).render(createElement(StrictMode, null, createElement('div', { 'data-testid': 'blank-page' }, 'Blank')));
