import { lazyPage } from './navigation/lazy-page';
import type { RouteBuilder, RouteTable } from './navigation/route';

let table: RouteTable | null = null;

// Route names are literal keys, spelt exactly as callers use them; they are not URL paths.
export function routes(): RouteTable {
  table ??= new Map<string, RouteBuilder>([
    ['/login-page-index', lazyPage(() => import('./pages/login/login-index'), 'LoginIndex')],
  ]);
  return table;
}
