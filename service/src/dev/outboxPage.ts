import type { Mail } from '../core/state';
import { escapeHtml } from '../http/html';

function mailHtml(mail: Mail): string {
  const links = mail.links
    .map((link) => `<li><a href="${escapeHtml(link)}">${escapeHtml(link)}</a></li>`)
    .join('');
  return `<article>
<h2>${escapeHtml(mail.subject)}</h2>
<p class="meta">To ${escapeHtml(mail.to)} at ${escapeHtml(mail.sentAt)}</p>
<pre>${escapeHtml(mail.text)}</pre>
<ul>${links}</ul>
</article>`;
}

/** Newest first, which is what a person looking for the mail just sent wants. */
export function outboxPage(outbox: readonly Mail[]): string {
  const mails = [...outbox].reverse().map(mailHtml).join('\n');
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Corvalyn sandbox outbox</title>
<style>body{font-family:system-ui,sans-serif;max-width:48rem;margin:2rem auto;padding:0 1rem}article{border-bottom:1px solid #ccc;padding:.5rem 0}.meta{color:#666}pre{white-space:pre-wrap}</style>
</head>
<body>
<h1>Outbox</h1>
<p>${outbox.length === 0 ? 'No mail yet.' : `${outbox.length} mail(s), newest first.`} Reload to see new mail.</p>
${mails}
</body>
</html>
`;
}
