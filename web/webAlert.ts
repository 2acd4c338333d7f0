// react-native-web's Alert does nothing, so pages that end a step with a dialog would stall in
// the browser. This one draws the dialog into the page: title, message and buttons, modal until
// one of its buttons (or, when cancelable, a tap beside it or the back key) closes it; it keeps
// the focus as the kit's overlays do.
import type { AlertButton, AlertStatic } from 'react-native';
import { openLayer } from '../src/kit/base/layers';

type AlertOptions = NonNullable<Parameters<AlertStatic['alert']>[3]>;

const defaultButtons: AlertButton[] = [{ text: 'OK' }];
// The platform dialog's blue and red, darkened until their labels read on white (4.5:1).
const BUTTON_COLOR = '#2B6BFF';
const DESTRUCTIVE_COLOR = '#D83A35';
const fontFamily =
  '-apple-system, "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';
let opened = 0;

// Over the phone's screen in the host simulator, as a native dialog covers the phone; over the
// whole page elsewhere.
function hostElement(): HTMLElement {
  return document.querySelector<HTMLElement>('.phone-screen') ?? document.body;
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) {
    node.textContent = text;
  }
  return node;
}

function buttonRow(buttons: AlertButton[], close: (button: AlertButton) => void): HTMLElement {
  const row = element('div', { display: 'flex', borderTop: '1px solid #E5E6EB' });
  buttons.forEach((button, index) => {
    const node = element(
      'button',
      {
        flex: '1',
        minHeight: '48px',
        border: '0',
        borderLeft: index > 0 ? '1px solid #E5E6EB' : '0',
        background: 'transparent',
        color: button.style === 'destructive' ? DESTRUCTIVE_COLOR : BUTTON_COLOR,
        fontFamily,
        fontSize: '16px',
        fontWeight: button.style === 'cancel' ? '400' : '500',
        cursor: 'pointer',
      },
      button.text ?? 'OK',
    );
    node.type = 'button';
    node.addEventListener('click', () => close(button));
    row.appendChild(node);
  });
  return row;
}

function alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options: AlertOptions = {},
): void {
  const host = hostElement();
  const id = `web-alert-${++opened}`;
  const overlay = element('div', {
    position: host === document.body ? 'fixed' : 'absolute',
    inset: '0',
    zIndex: '1000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.4)',
  });
  const dialog = element('div', {
    width: '280px',
    maxWidth: 'calc(100% - 48px)',
    overflow: 'hidden',
    borderRadius: '12px',
    background: '#FFFFFF',
    fontFamily,
    textAlign: 'center',
  });
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', `${id}-title`);
  const body = element('div', { padding: '20px 20px 18px' });
  const heading = element(
    'div',
    { color: '#1F2329', fontSize: '17px', fontWeight: '600', lineHeight: '24px' },
    title,
  );
  heading.id = `${id}-title`;
  body.appendChild(heading);
  if (message) {
    const text = element(
      'div',
      { marginTop: '8px', color: '#646A73', fontSize: '15px', lineHeight: '22px' },
      message,
    );
    text.id = `${id}-message`;
    dialog.setAttribute('aria-describedby', text.id);
    body.appendChild(text);
  }
  dialog.appendChild(body);

  const given = buttons && buttons.length > 0 ? buttons : defaultButtons;
  // The dialog is the newest layer while it shows: the keys and the page below are not the
  // page's, and the back key closes it only when it is cancelable.
  let closeLayer = () => {};
  const remove = () => {
    overlay.remove();
    closeLayer();
  };
  const dismiss = () => {
    remove();
    options.onDismiss?.();
  };
  dialog.appendChild(
    buttonRow(given, button => {
      remove();
      button.onPress?.();
    }),
  );
  overlay.addEventListener('click', event => {
    if (event.target === overlay && options.cancelable) {
      dismiss();
    }
  });
  overlay.appendChild(dialog);
  host.appendChild(overlay);
  closeLayer = openLayer({
    element: () => dialog,
    initialFocus: () => dialog.querySelector('button:last-child'),
    onBack: options.cancelable ? dismiss : undefined,
    scope: () => host,
  });
}

/** The platform's alert dialog for the browser build. */
export const Alert: Pick<AlertStatic, 'alert'> = { alert };
