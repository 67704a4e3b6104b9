/*
 * Draws a controlled input with its label, an optional error line and, for passwords, an eye
 * button. The caller holds the text, while the component keeps just focus and reveal state. Each
 * render derives the classes, the input type and the ARIA links from these, so nothing has to be
 * kept in step by hand.
 */
import { useId, useState, type InputHTMLAttributes } from 'react';
import { EyeIcon, EyeOffIcon } from '../icons/index.ts';
import './controls.css';

/**
 * Native attributes pass through to the input except these; id, for one, has to match the label's
 * htmlFor and the prefix of the error line's id.
 */
type NativeInputProps = Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'value' | 'onChange' | 'type' | 'id' | 'placeholder'
>;

export interface TextFieldProps extends NativeInputProps {
  value: string;
  onChange: (text: string) => void;
  type?: 'text' | 'email' | 'password' | 'tel' | 'search';
  label: string;
  /** A non-empty error turns the field red and shows under it. */
  error?: string;
}

/** A single-line input whose label floats up while it has focus or text. */
export function TextField({
  value,
  onChange,
  type = 'text',
  label,
  error,
  className,
  onFocus,
  onBlur,
  ...rest
}: TextFieldProps) {
  const id = useId();
  const [focused, setFocused] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const hasError = Boolean(error);
  const password = type === 'password';
  const showEye = password && value !== '';
  // A revealed password "abc" gives type text; once the value is empty showEye is false and the
  // type is password again, even though revealed is still true.
  const inputType = password && revealed && showEye ? 'text' : type;
  const classes = [
    'zv-field',
    focused || value !== '' ? 'zv-field--floating' : '',
    hasError ? 'zv-field--error' : '',
    type === 'tel' ? 'zv-field--centred' : '',
    showEye ? 'zv-field--with-eye' : '',
    className ?? '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={classes}>
      <div className="zv-field__box">
        <input
          {...rest}
          id={id}
          className="zv-field__input"
          type={inputType}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          onFocus={(event) => {
            // The caller's onFocus and onBlur are taken out of rest and called from here, since
            // these handlers come after the spread and would otherwise replace them.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          aria-invalid={hasError || undefined}
          aria-describedby={hasError ? `${id}-error` : undefined}
        />
        <label htmlFor={id} className="zv-field__label">
          {label}
        </label>
        {showEye && (
          <button
            type="button"
            className="zv-field__eye"
            aria-label={revealed ? 'Skrij geslo' : 'Pokaži geslo'}
            aria-pressed={revealed}
            onClick={() => setRevealed((shown) => !shown)}
          >
            {revealed ? <EyeOffIcon size={24} /> : <EyeIcon size={24} />}
          </button>
        )}
      </div>
      {hasError && (
        <p id={`${id}-error`} className="zv-field__error">
          {error}
        </p>
      )}
    </div>
  );
}
