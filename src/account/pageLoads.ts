// The pages the bank web view may show: web pages and the blank frames they build on. A file, an
// intent or a script address never loads.
const LOADABLE = /^(https?:\/\/|about:(blank|srcdoc)$)/i;

export function isLoadableInWebView(url: string): boolean {
  return LOADABLE.test(url.trim());
}
