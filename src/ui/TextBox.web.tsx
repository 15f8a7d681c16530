// The web's text box: the browser keeps the text as it is typed and draws each letter in the next frame;
// the app hears of the change in a transition, drawn after that frame. A text the app sets (a picked phone,
// a cleared field) is written into the box; a text that only echoes what was typed is left alone.
// Only for boxes whose text is read from where the change puts it at once (a form's values, a ref), never
// from state drawn later: a submit right after a key would read the text before it.
import React, { forwardRef, startTransition, useCallback, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { drawnText } from './drawnText';

export const TextBox = forwardRef<TextInput, TextInputProps>(function TextBox({ value, onChangeText, ...rest }, ref) {
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => input.current as TextInput);
  // What the box reported and the app has not drawn yet, oldest first.
  const typed = useRef<string[]>([]);
  useLayoutEffect(() => {
    const node = input.current as unknown as HTMLInputElement | null;
    if (!node || value === undefined) return;
    const { write, pending } = drawnText(typed.current, value, node.value);
    typed.current = pending;
    if (write) node.value = value;
  }, [value]);
  const changed = useCallback(
    (text: string) => {
      typed.current.push(text);
      startTransition(() => onChangeText?.(text));
    },
    [onChangeText],
  );
  return <TextInput {...rest} ref={input} defaultValue={value} onChangeText={changed} />;
});
