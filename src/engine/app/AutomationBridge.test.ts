import { Container, Text } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import type { Engine } from '../Engine';
import { createAutomationApi, findNodes } from './AutomationBridge';

function tree(): Container {
  const stage = new Container({ label: 'stage' });
  const home = new Container({ label: 'HomeView' });
  const card = new Container({ label: 'card' });
  card.addChild(new Container({ label: 'StartBtn' }), new Text({ text: '开始', label: 'Label' }));
  const other = new Container({ label: 'GameView' });
  other.addChild(new Container({ label: 'StartBtn' }));
  home.addChild(card);
  stage.addChild(home, other);
  return stage;
}

describe('automation selectors', () => {
  it.each([
    ['StartBtn', 2],
    ['HomeView StartBtn', 1],
    ['HomeView * StartBtn', 1],
    ['HomeView card Label', 1],
    ['GameView Label', 0],
    ['* StartBtn', 2],
    ['Nothing', 0],
  ])('"%s" matches %i node(s)', (selector, count) => {
    expect(findNodes(tree(), selector)).toHaveLength(count);
  });

  it('a name repeated down a chain still matches each node once', () => {
    const stage = new Container();
    let parent = stage;
    for (let i = 0; i < 12; i++) {
      const next = new Container({ label: 'a' });
      parent.addChild(next);
      parent = next;
    }
    expect(findNodes(stage, 'a a a')).toHaveLength(10);
  });
});

describe('automation records', () => {
  it("give a label's font size as drawn on the page, through every scale above it", () => {
    const stage = new Container({ label: 'stage' });
    const view = new Container({ label: 'viewNode' });
    view.scale.set(0.5);
    const panel = new Container({ label: 'panel' });
    panel.scale.set(0.8, 0.86);
    const name = new Text({ text: '名字', label: 'Name', style: { fontSize: 28 } });
    panel.addChild(name);
    view.addChild(panel);
    stage.addChild(view);
    const api = createAutomationApi({ stage } as unknown as Engine, null);
    const [record] = api.find('Name');
    expect(record.fontSize).toBeCloseTo(28 * 0.5 * 0.86, 6);
    expect(api.find('panel')[0].fontSize).toBeUndefined();
  });
});
