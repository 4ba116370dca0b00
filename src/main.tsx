import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { RAVO } from './app';
import { isLeavingForWxAuthorize } from './plugins/wx-sdk/wx-authorize';

// index.html's start script may already be on its way to WeChat; the app starts on the return.
if (!isLeavingForWxAuthorize()) {
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <RAVO />
    </StrictMode>,
  );
}
