export interface EditableTitleProps {
  text: string;
  onChange(text: string): void;
  /** Accessible name of the input. */
  label: string;
  className?: string;
}

/** A title being renamed: one line, required, at most 255 characters (what the service keeps). */
export function EditableTitle({ text, onChange, label, className }: EditableTitleProps) {
  return (
    <input
      className={className}
      value={text}
      maxLength={255}
      required
      aria-label={label}
      onChange={(event) => onChange(event.target.value)}
    />
  );
}
