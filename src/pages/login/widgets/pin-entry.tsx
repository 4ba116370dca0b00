import { type ClipboardEvent, type RefObject, useEffect } from 'react';

// Copy and cut stay off: the PIN never leaves the field; paste and select-all remain.
const refuse = (event: ClipboardEvent) => event.preventDefault();

/** The start PIN's entry: obscured, numeric keyboard, no submit button (the sixth character checks). */
export function PinEntry({
  inputRef,
  onText,
}: {
  inputRef: RefObject<HTMLInputElement>;
  onText: (text: string) => void;
}) {
  useEffect(() => inputRef.current?.focus(), [inputRef]);
  return (
    <input
      ref={inputRef}
      className="pin-entry"
      type="password"
      inputMode="numeric"
      autoComplete="off"
      placeholder="输入启动密码"
      aria-label="启动密码"
      onChange={(event) => onText(event.currentTarget.value)}
      onCopy={refuse}
      onCut={refuse}
    />
  );
}
