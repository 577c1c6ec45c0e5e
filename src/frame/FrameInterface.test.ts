/*
 * Checks that a mark stores a class's layout name and registers the class under it, both as the
 * class is defined.
 */
import { describe, expect, it } from 'vitest';
import { componentRegistry } from '../engine/core/ComponentRegistry';
import { FrameComponent } from './FrameComponent';
import { layoutNameOf, PopupName, WindowName } from './FrameInterface';

@WindowName('TestMainWindow')
class TestMainWindow extends FrameComponent {}

@PopupName('TestTipsPopup')
class TestTipsPopup extends FrameComponent {}

class UnmarkedPopup extends TestTipsPopup {}

describe('FrameInterface marks', () => {
  it('name the layout of a class and register it under that name; a subclass has no mark of its own', () => {
    expect(layoutNameOf(TestMainWindow)).toBe('TestMainWindow');
    expect(componentRegistry.get('TestTipsPopup')).toBe(TestTipsPopup);
    // The name is stored per class object, so a subclass finds nothing even though its base is
    // marked.
    expect(layoutNameOf(UnmarkedPopup)).toBeUndefined();
  });
});
