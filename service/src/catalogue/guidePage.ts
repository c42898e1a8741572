import { escapeHtml } from '../http/html';

export function guidePage(name: string, site: string, ipsToWhitelist: string): string {
  const title = `How to make an API key on ${escapeHtml(name)}`;
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:system-ui,sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5}code{background:#eee;padding:0 .25rem}</style>
</head>
<body>
<h1>${title}</h1>
<p>This sandbox guide stands in for the exchange's own help page (${escapeHtml(site)}).</p>
<ol>
<li>Sign in to your ${escapeHtml(name)} account and open <em>API management</em>.</li>
<li>Create a new API key and give it a name you will recognise, for example "Corvalyn".</li>
<li>Allow <strong>Spot &amp; Margin Trading</strong>. Do not allow withdrawals.</li>
<li>Restrict access to these IP addresses: <code>${escapeHtml(ipsToWhitelist)}</code>.</li>
<li>Copy the API key and the secret key into the Corvalyn app.</li>
</ol>
<p>In the sandbox any key works unless it contains the word "invalid".</p>
</body>
</html>
`;
}
