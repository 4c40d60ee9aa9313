import { useRef, useState, type ClipboardEvent, type KeyboardEvent } from 'react';
import { colours } from '@/app/theme';

export interface PinEntryProps {
  /** How many boxes. */
  length?: number;
  /** Called with the whole code each time every box holds a character. */
  onCompleted(code: string): void;
}

/**
 * One outlined box per character; the characters stay visible. Typing moves to the next box,
 * backspace in an empty box to the one before, a pasted code fills the boxes from the one
 * pasted into. It submits nothing itself.
 */
export function PinEntry({ length = 5, onCompleted }: PinEntryProps) {
  const [chars, setChars] = useState<string[]>(() => Array.from({ length }, () => ''));
  const boxes = useRef<(HTMLInputElement | null)[]>([]);

  const fill = (from: number, typed: string) => {
    const next = [...chars];
    const added = [...typed].slice(0, length - from);
    added.forEach((c, i) => (next[from + i] = c));
    setChars(next);
    boxes.current[Math.min(from + added.length, length - 1)]?.focus();
    if (next.every((c) => c !== '')) onCompleted(next.join(''));
  };

  const change = (index: number, value: string) => {
    if (value === '') {
      const next = [...chars];
      next[index] = '';
      setChars(next);
      return;
    }
    // The box held a character already: the new one is what was typed last.
    fill(index, [...value].slice(chars[index] === '' ? 0 : -1).join(''));
  };

  const key = (index: number, e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Backspace' && chars[index] === '' && index > 0) boxes.current[index - 1]?.focus();
  };

  const paste = (index: number, e: ClipboardEvent<HTMLInputElement>) => {
    e.preventDefault();
    fill(index, e.clipboardData.getData('text').replace(/\s/g, ''));
  };

  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', width: 260, margin: '0 auto' }}>
      {chars.map((c, i) => (
        <input
          key={i}
          ref={(el) => {
            boxes.current[i] = el;
          }}
          value={c}
          inputMode="numeric"
          autoComplete={i === 0 ? 'one-time-code' : 'off'}
          aria-label={`Code character ${i + 1}`}
          onChange={(e) => change(i, e.target.value)}
          onKeyDown={(e) => key(i, e)}
          onPaste={(e) => paste(i, e)}
          style={{
            width: 40,
            height: 48,
            boxSizing: 'border-box',
            fontSize: 20,
            textAlign: 'center',
            border: `1px solid ${colours.darkGrey}`,
            borderRadius: 4,
            outline: 'none',
          }}
        />
      ))}
    </div>
  );
}
