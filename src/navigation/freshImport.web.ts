// The browser may keep a module whose fetch failed under its address for the page's life: a
// retry asks for the same file under a fresh address (its imports resolve to the same files).

export function freshImport(address: string, attempt: number): Promise<unknown> {
  const url = new URL(address);
  url.searchParams.set('retry', String(attempt));
  return import(/* @vite-ignore */ url.href);
}
