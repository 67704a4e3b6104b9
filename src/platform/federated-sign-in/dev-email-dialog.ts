/*
 * Builds a modal dialog by hand, shows it and turns the way it closes into a promise. Submitting
 * records the address and cancelling records nothing, but both lead to the dialog's close event,
 * the one place that removes the dialog and resolves. Closing it with Escape takes the same path
 * and counts as cancelled.
 */
import type { FederatedProvider } from './contract.ts';

const PROVIDER_NAMES: Record<FederatedProvider, string> = { google: 'Google', apple: 'Apple' };

/**
 * Asks which e-mail the local identity provider should vouch for. Plain DOM, since the
 * platform layer stands apart from the app's controls. Resolves null when cancelled.
 */
export function askForDevEmail(provider: FederatedProvider): Promise<string | null> {
  return new Promise((resolve) => {
    const dialog = document.createElement('dialog');
    dialog.setAttribute('aria-labelledby', 'dev-sign-in-title');
    dialog.style.cssText =
      'border:none;border-radius:16px;padding:24px;max-width:320px;width:calc(100% - 48px);' +
      'background:var(--zv-surface,#fff);color:var(--zv-text,#706456);font:inherit';

    const form = document.createElement('form');
    // With this method a submit closes the dialog instead of sending a request or leaving the
    // page.
    form.method = 'dialog';
    form.style.cssText = 'display:flex;flex-direction:column;gap:12px';

    const title = document.createElement('h2');
    // Must match the aria-labelledby above, which gives the dialog its accessible name.
    title.id = 'dev-sign-in-title';
    title.textContent = `Preizkusna prijava z ${PROVIDER_NAMES[provider]}`;
    title.style.cssText = 'margin:0;font-size:18px';

    const note = document.createElement('p');
    note.textContent = 'Lokalni ponudnik identitete izda žeton za vpisani e-naslov.';
    note.style.cssText = 'margin:0;font-size:16px';

    const label = document.createElement('label');
    label.textContent = 'E-naslov za preizkusno prijavo';
    label.style.cssText = 'display:flex;flex-direction:column;gap:4px;font-size:16px';
    const input = document.createElement('input');
    input.type = 'email';
    // Together with the email type this makes the browser hold back the submit event for an empty
    // or malformed address, so the dialog stays open.
    input.required = true;
    input.autocomplete = 'email';
    input.style.cssText =
      'font:inherit;padding:10px;border-radius:8px;border:1px solid currentColor;background:transparent;color:inherit';
    // Nesting the input ties it to the label without an id.
    label.append(input);

    const buttons = document.createElement('div');
    buttons.style.cssText = 'display:flex;justify-content:flex-end;gap:8px';
    const cancel = document.createElement('button');
    // A button in a form submits by default, which would make cancelling count as an answer.
    cancel.type = 'button';
    cancel.textContent = 'Prekliči';
    const confirm = document.createElement('button');
    confirm.type = 'submit';
    confirm.textContent = 'Potrdi';
    for (const button of [cancel, confirm]) {
      button.style.cssText =
        'font:inherit;font-weight:700;min-height:44px;padding:0 16px;border-radius:22px;border:1px solid currentColor;background:transparent;color:inherit';
    }
    buttons.append(cancel, confirm);

    form.append(title, note, label, buttons);
    dialog.append(form);
    // The page behind dims like behind the app's own dialogs.
    const backdrop = document.createElement('style');
    // A ::backdrop cannot be styled inline, hence a style element. The attribute set below as
    // `devSignIn` limits the rule to this dialog, and the element is removed along with it.
    backdrop.textContent = 'dialog[data-dev-sign-in]::backdrop{background:rgb(20 15 10 / 45%)}';
    dialog.dataset.devSignIn = '';
    dialog.append(backdrop);
    document.body.append(dialog);

    let answer: string | null = null;
    // The submit event comes before the dialog closes, so the answer is in place when the close
    // listener reads it.
    form.addEventListener('submit', () => {
      answer = input.value.trim() || null;
    });
    cancel.addEventListener('click', () => dialog.close());
    dialog.addEventListener('close', () => {
      dialog.remove();
      resolve(answer);
    });
    // showModal() throws for a dialog that is not in the document, so it has to follow the append
    // to the body.
    dialog.showModal();
    input.focus();
  });
}
