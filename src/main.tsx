import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { RAVO } from './app';

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <RAVO />
  </StrictMode>,
);
