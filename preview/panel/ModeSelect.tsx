/*
 * Draws a labelled drop-down from a record of mode ids and display names. It keeps no choice
 * itself: the caller's value decides which option shows.
 */
import React from 'react';

interface Props {
  label: string;
  value: string;
  modes: Record<string, string>;
  onChange: (mode: string) => void;
}

/** A choice of reply mode, by the modes' names. */
export function ModeSelect({label, value, modes, onChange}: Props) {
  return (
    <select aria-label={label} value={value} onChange={e => onChange(e.target.value)}>
      {Object.entries(modes).map(([mode, name]) => (
        <option key={mode} value={mode}>
          {name}
        </option>
      ))}
    </select>
  );
}
