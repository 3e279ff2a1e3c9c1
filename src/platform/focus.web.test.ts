import { restyleSkipped } from '@/platform/focus';

// A skipped element's own box says nothing of its content: only a read inside it brings the
// content's style and layout up to date.
describe('restyleSkipped', () => {
  const reads: string[] = [];
  const element = (name: string, ...children: HTMLElement[]): HTMLElement => {
    const node = document.createElement('div');
    node.getBoundingClientRect = () => {
      reads.push(name);
      return new DOMRect();
    };
    node.append(...children);
    return node;
  };
  beforeEach(() => (reads.length = 0));

  test.each<[string, () => unknown, string[]]>([
    [
      'a layer with content reads its first element',
      () => element('layer', element('first'), element('second')),
      ['first'],
    ],
    [
      'a layer with only text reads nothing',
      () => {
        const layer = element('layer');
        layer.append('Bugün');
        return layer;
      },
      [],
    ],
    ['an empty ref reads nothing', () => null, []],
    ['a phone view (no element) reads nothing', () => ({ measure: () => undefined }), []],
  ])('%s', (_case, make, expected) => {
    restyleSkipped({ current: make() });
    expect(reads).toEqual(expected);
  });
});
