// Small helpers for the HTML pages the stand-in server answers.

export function escapeHtml(value: unknown): string {
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A whole page; `body` is already-escaped HTML. Buttons with data-post send their text to the app. */
export function page(title: string, body: string, colour = '#1d5c8c'): string {
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:sans-serif;margin:0;padding:16px;color:#222}
h2{margin:0 0 12px;color:${escapeHtml(colour)}}
.card{border:1px solid #ddd;border-radius:10px;padding:12px;margin-bottom:10px;display:flex;align-items:center;gap:12px}
.card img{width:48px;height:48px;border-radius:8px;object-fit:cover}
.swatch{width:14px;height:48px;border-radius:4px}
button{border:0;border-radius:20px;padding:10px 18px;color:#fff;background:${escapeHtml(colour)};font-size:15px}
</style></head>
<body>${body}
<script>
document.addEventListener('click', function (event) {
  var target = event.target.closest('[data-post]');
  if (!target || !window.ReactNativeWebView) return;
  window.ReactNativeWebView.postMessage(target.getAttribute('data-post'));
});
</script>
</body></html>`;
}
