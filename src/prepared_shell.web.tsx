import { Activity, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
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
  useEffect(() => {
    if (!shown) return rehearseLayoutOnce(container);
  }, [shown, container]);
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

let rehearsed = false;

/**
 * Most of the first layout of the shell is the browser's first use of each font size and weight
 * in it (a dozen that the sign-in screen does not use). As soon as the prepared shell's markup
 * is there, a copy of it is laid out once, unseen, and removed in the same task, so that entry
 * finds those fonts ready. Once per page: later entries find them ready anyway.
 */
function rehearseLayoutOnce(container: HTMLDivElement): () => void {
  if (rehearsed) return () => {};
  let timer: ReturnType<typeof setTimeout> | undefined;
  const rehearse = () => {
    rehearsed = true;
    const copy = container.cloneNode(true) as HTMLDivElement;
    // The hidden Activity hides its top views; the tabs hidden inside stay hidden in the copy.
    for (const view of Array.from(copy.children)) {
      (view as HTMLElement).style.removeProperty('display');
    }
    const stage = document.createElement('div');
    stage.setAttribute('aria-hidden', 'true');
    stage.inert = true;
    stage.style.cssText =
      'position:fixed;inset:0;display:flex;flex-direction:column;visibility:hidden;' +
      'pointer-events:none;contain:strict;z-index:-1';
    stage.appendChild(copy);
    document.body.appendChild(stage);
    stage.getBoundingClientRect();
    stage.remove();
  };
  // The hidden shell is committed at idle priority, after the root's own work: wait for it, then
  // rehearse in a task of its own rather than in the one that committed it.
  const arrival = new MutationObserver(() => {
    arrival.disconnect();
    timer = setTimeout(rehearse, 0);
  });
  if (container.firstElementChild) timer = setTimeout(rehearse, 0);
  else arrival.observe(container, { childList: true });
  return () => {
    arrival.disconnect();
    clearTimeout(timer);
  };
}
