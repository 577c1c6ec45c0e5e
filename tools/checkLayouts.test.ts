/*
 * Checks the layout linter on the shipped bundle and on an in-memory one with four faulty layouts
 * and a sound one. Each fault stops at a different stage: parsing, loading assets, building nodes,
 * resolving click handlers.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAssetSource } from '../src/engine/node/MemoryAssetSource';
import { checkLayouts } from './checkLayouts';

describe('layout linter', () => {
  it('finds no problem in the shipped layouts', async () => {
    expect(await checkLayouts()).toEqual([]);
  });

  it('reports a bad file, a missing asset, an unknown setting and a dangling click handler', async () => {
    // `e` is the control and must add nothing, so five layouts give four problems. They are
    // compared by index, which relies on the linter going through the files in the order a to e.
    const source = new MemoryAssetSource({
      res: {
        'a.layout.json': '{',
        'b.layout.json': { components: [{ type: 'Sprite', spriteFrame: { $asset: 'gone', type: 'spriteFrame' } }] },
        'c.layout.json': { components: [{ type: 'Label', text: 'x' }] },
        'd.layout.json': {
          size: [10, 10],
          components: [{ type: 'Button', clickEvents: [{ target: { $node: '' }, component: 'CommonSelect', handler: 'onSelectTrue' }] }],
        },
        'e.layout.json': { components: [{ type: 'Label', string: 'fine' }] },
      },
    });
    const problems = await checkLayouts(source);
    expect(problems).toHaveLength(4);
    expect(problems[0]).toMatch(/^a.layout.json: "a.layout.json" is not JSON/);
    expect(problems[1]).toMatch(/^b.layout.json: .*needs spriteFrame:gone/);
    expect(problems[2]).toMatch(/^c.layout.json: .*no setting "text"/);
    expect(problems[3]).toMatch(/^d.layout.json: button "d" calls CommonSelect.onSelectTrue, which its target "d" lacks/);
  });
});
