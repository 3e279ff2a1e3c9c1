import { Activity, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

/**
 * Draws the shell ahead of entry, at idle priority and with its effects held back (hidden
 * Activity), into a container of its own that stays out of the document until `shown`: so
 * nothing of it is laid out, found by a query or read by assistive technology on the sign-in
 * screen, and entry only attaches and reveals what is already built.
 */
export function PreparedShell({ shown, children }: { shown: boolean; children: ReactNode }) {
  const [container] = useState(createContainer);
  return (
    <>
      {/* Before the portal: its layout effect attaches the container before the shell's own. */}
      {shown && <Slot container={container} />}
      {createPortal(<Activity mode={shown ? 'visible' : 'hidden'}>{children}</Activity>, container)}
    </>
  );
}

function createContainer(): HTMLDivElement {
  const container = document.createElement('div');
  // No box of its own: the shell lays out as a child of the slot.
  container.style.display = 'contents';
  return container;
}

/** The place of the shell in the page, holding its container while it is shown. */
function Slot({ container }: { container: HTMLDivElement }) {
  const host = useRef<View>(null);
  useLayoutEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    node?.appendChild(container);
    return () => container.remove();
  }, [container]);
  return <View ref={host} style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
