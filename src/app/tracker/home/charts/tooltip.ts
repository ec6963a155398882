const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Question texts come from the back end; in a tooltip they must stay text, never markup. */
export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
}

/** The markup of one chart tooltip: a grey title band over a body with a coloured flag dot. */
export function buildTooltipHtml(title: string, flagColor: string, body: string): string {
  return (
    '<div class="kv-tooltip" style="background:#fff;border-radius:6px;width:max-content;">' +
    '<div class="kv-tooltip__title" style="background:#D9D9D9;font-size:14px;font-weight:600;color:#060606;' +
    `padding:5px 12px;border-radius:6px 6px 0 0;"> ${escapeHtml(title)}</div>` +
    '<div class="kv-tooltip__body" style="position:relative;font-size:15px;font-weight:500;color:#060606;' +
    'text-transform:capitalize;padding:3px 12px 3px 18px;">' +
    '<span class="kv-tooltip__flag" style="position:absolute;left:7px;top:9px;width:8px;height:8px;' +
    `border-radius:50%;background:${escapeHtml(flagColor)};"></span>${escapeHtml(body)}</div>` +
    '</div>'
  );
}
