// A labelled drop-down form field: a read-only box showing the chosen entry's
// text; a tap opens a menu with one item per entry of the list.
import React, { useState } from 'react';
import { Menu } from 'react-native-paper';
import { PickerField } from './fields';

/** One entry of a drop-down's list: the text shown and the value taken. */
export interface DropDownEntry {
  display: string;
  value: string;
}

/**
 * One menu item of an entry: its `display` on one line (Paper cuts it with an
 * ellipsis), and choosing it hands its `value` on. Reads no other key, keeps
 * no state.
 */
export function dropDownItem(entry: DropDownEntry, choose: (value: string) => void): React.ReactElement {
  return <Menu.Item key={entry.value} title={entry.display} accessibilityLabel={entry.display} onPress={() => choose(entry.value)} />;
}

export function DropDownField({
  label,
  items,
  value,
  onChange,
}: {
  label: string;
  items: readonly DropDownEntry[];
  value: string | undefined;
  onChange: (value: string) => void;
}) {
  const [open, setOpen] = useState(false);
  // A menu mounted hidden focuses its anchor in the browser, which scrolls the page to it: it mounts on the first opening.
  const [used, setUsed] = useState(false);
  const shown = items.find((e) => e.value === value)?.display ?? '';
  const anchor = (
    <PickerField
      label={label}
      value={shown}
      onPress={() => {
        setUsed(true);
        setOpen(true);
      }}
    />
  );
  if (!used) return anchor;
  return (
    <Menu visible={open} onDismiss={() => setOpen(false)} anchorPosition="bottom" anchor={anchor}>
      {items.map((entry) =>
        dropDownItem(entry, (v) => {
          setOpen(false);
          onChange(v);
        }),
      )}
    </Menu>
  );
}
