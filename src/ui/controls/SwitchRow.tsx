import type { ReactNode } from 'react';
import './controls.css';

export interface SwitchRowProps {
  name: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  icon?: ReactNode;
}

/**
 * The whole row is one switch, so a tap on the row or on the knob is a single change, and Space
 * on it does the same.
 */
export function SwitchRow({ name, checked, onChange, icon }: SwitchRowProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={`${name} ${checked ? 'vključi' : 'izključi'}`}
      className="zv-switch-row"
      onClick={() => onChange(!checked)}
    >
      {icon && (
        <span className="zv-switch-row__icon" aria-hidden="true">
          {icon}
        </span>
      )}
      <span className="zv-switch-row__name">{name}</span>
      <span className={`zv-switch${checked ? ' zv-switch--on' : ''}`} aria-hidden="true">
        <span className="zv-switch__knob" />
      </span>
    </button>
  );
}
