// Short notices at the top of the page, like a component library's message function.

const HOST_ID = 'ov-messages';

function host(): HTMLElement {
  let element = document.getElementById(HOST_ID);
  if (!element) {
    element = document.createElement('div');
    element.id = HOST_ID;
    element.className = 'ov-messages';
    document.body.appendChild(element);
  }
  return element;
}

/** Shows a notice for three seconds; `error` for refusals, `success` after a write. */
export function showMessage(text: string, kind: 'error' | 'success' | 'info' = 'info'): void {
  const item = document.createElement('div');
  item.className = `ov-message ov-message--${kind}`;
  item.setAttribute('role', kind === 'error' ? 'alert' : 'status');
  item.textContent = text;
  host().appendChild(item);
  setTimeout(() => item.remove(), 3000);
}
