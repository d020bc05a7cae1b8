import { DEMO_BANKS } from './demoBanks';

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** JSON that can sit inside a script element: no "<" can close it. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

const STYLE = `
body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; background: #f6f5ff; color: #212529; }
main { max-width: 420px; margin: 0 auto; }
h1 { font-size: 22px; }
form { margin: 0 0 12px; }
button { width: 100%; padding: 14px; font-size: 16px; border-radius: 12px; border: 1px solid #6c4df6;
  background: #fff; color: #212529; cursor: pointer; text-align: left; }
button:focus, button:hover { background: #6c4df6; color: #fff; }
p.note { color: #6c757d; font-size: 14px; }`;

function page(nonce: string, title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style nonce="${nonce}">${STYLE}</style>
</head>
<body><main>
<h1>${escapeHtml(title)}</h1>
${body}
</main></body>
</html>`;
}

/** Only this page's own inline style and script may run, and no other site may frame it. */
export function pagePolicy(nonce: string): string {
  return [
    "default-src 'none'",
    `style-src 'nonce-${nonce}'`,
    `script-src 'nonce-${nonce}'`,
    "form-action 'self'",
    "base-uri 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

export type ChoiceForm = { token: string; persist: boolean; appOrigin: string | null };

/** One button per demo bank; each posts the choice back to this service. */
export function choicePage(nonce: string, form: ChoiceForm): string {
  const hidden = [
    ['user_token', form.token],
    ['persist', String(form.persist)],
    ['app_origin', form.appOrigin ?? ''],
  ]
    .map(
      ([name, value]) => `<input type="hidden" name="${name}" value="${escapeHtml(value ?? '')}">`,
    )
    .join('');
  const buttons = DEMO_BANKS.map(
    (bank) => `<form method="post" action="/banks">${hidden}
<button type="submit" name="bank" value="${escapeHtml(bank.id)}">${escapeHtml(bank.name)}</button></form>`,
  ).join('\n');
  return page(
    nonce,
    'Link a bank account',
    `<p>Choose your bank. This is a demo: no real bank is contacted.</p>\n${buttons}`,
  );
}

/**
 * Tells the app that linking is over: to the native web view, and to the opening window at the
 * origins given (never "*", the message names the account).
 */
export function donePage(nonce: string, message: object, targetOrigins: string[]): string {
  const script = `
const message = ${scriptJson(JSON.stringify(message))};
const targets = ${scriptJson(targetOrigins)};
if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
if (window.opener) for (const origin of targets) window.opener.postMessage(message, origin);`;
  return page(
    nonce,
    'Bank account linked',
    `<p>Your account is linked. You can go back to the app.</p>
<p class="note">This window can be closed.</p>
<script nonce="${nonce}">${script}</script>`,
  );
}
