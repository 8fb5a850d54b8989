import { coverScreen } from '../prefabs/kit/screenCover';
import { StudioFit } from './game/StudioFit';
import type { Container, Sprite, Text, Texture } from 'pixi.js';
import { gsap } from 'gsap';
import { getEngine } from '../engine/Engine';
import type { Prefab } from '../engine/assets/Prefab';
import type { SpriteAtlas } from '../engine/assets/SpriteAtlas';
import type { AudioClip } from '../engine/audio/AudioChannel';
import { Camera } from '../engine/nodes/Camera';
import { getComponent } from '../engine/nodes/Component';
import { childNamed, findNode } from '../engine/nodes/nodeQueries';
import { ScrollView } from '../engine/ui/ScrollView';
import { archiveManager } from '../framework/ArchiveManager';
import { logger } from '../framework/Logger';
import { PoolManager } from '../framework/PoolManager';
import { SDKManager } from '../framework/SDKManager';
import { soundsManager } from '../framework/SoundsManager';
import { ViewBase, type ViewCallback } from '../framework/ViewBase';
import { viewManager } from '../framework/ViewManager';
import { AssetManager } from '../game/AssetManager';
import { clothesManager, type OwnedMap } from '../game/ClothesManager';
import { clothes, type ClothRecord } from '../game/clothes';
import { missionManager } from '../game/MissionManager';
import { ModelManager, modelManager } from '../game/ModelManager';
import { Outfit } from '../game/Outfit';
import { SCORE_CAP, starsForTotal } from '../game/outfitScore';
import { byWorthForTargets, suggestOutfit } from '../game/suggestOutfit';
import { propertyLabel, propertyTint, STYLE_PROPERTIES } from '../game/styleProperties';
import {
  FIGURE_AT,
  HEAD_CLOSE_UP,
  type PanelPose,
  moveCamera,
  setCamera,
  WHOLE_FIGURE,
} from './game/CameraFraming';
import { CategoryBar, select_Clothes, select_Head, type TabName } from './game/CategoryBar';
import { RoundHints } from './game/RoundHints';
import { ItemList, type ListedItem } from './game/ItemList';
import { ScorePresentation } from './game/ScorePresentation';
import { SCORED_CATEGORIES, ScoreState, starsFor } from './game/ScoreState';
import { StyleMeters } from './game/StyleMeters';
import { backHome, showLooks, showResult } from './flow/screenFlow';

/** Target rows stand 40 apart, the first lowest; score items 190 apart, the first leftmost. */
const TARGET_ROW_X = -105;
const TARGET_ROW_GAP = 40;
const SCORE_ITEM_GAP = 190;
const CAMERA_MOVE_SECONDS = 0.3;
/** A chosen category's list fills this long after the tap, once the other buttons have left. */
const FILL_DELAY = 0.4;
/** The sort toggle while on. */
const SORT_ON_TINT = 0xf58db5;

/** Saved names the catalogue does not know, logged once each. */
const unknownNamesLogged = new Set<string>();

/**
 * The dressing round: the figure on the left, the mission's three targets, the category bar
 * and item list on the right. Taps on items dress the figure; the finish button scores the
 * outfit, shows the scores and hands the stars to the result view after 2 s.
 */
export class GameView extends ViewBase {
  override _viewName = 'GameView';
  override _layout = 0;
  override usesLaterGlyphs = true;
  override isOpenAnimation = true;

  ClothPanel: Container | null = null;
  ClothesButton: Container | null = null;
  HeadButton: Container | null = null;
  BarScroll: Container | null = null;
  content: Container | null = null;
  InfoPanel: Container | null = null;
  MissionName: Text | null = null;
  SettlePanel: Container | null = null;
  SettleItemParent: Container | null = null;
  /** The three small stars beside the finish button: what the outfit would earn now. */
  StarPreview: Container[] = [];
  /** "按目标排序": orders the open list by what each item adds to the targets. */
  SortToggle: Container | null = null;
  /** The prompt over the category bar, in the row the sort toggle takes while a list is open. */
  Prompt: Container | null = null;
  /** Whether lists are sorted by the targets; kept for the whole run. */
  static sortByTargets = false;
  /** "推荐搭配": the best outfit the player owns, for a watched video. */
  SuggestButton: Container | null = null;
  ModelNode: Container | null = null;
  ModelCamera: Container | null = null;
  /** The studio backdrop, kept covering the whole screen. */
  backdrop: Sprite | null = null;
  /** The dressing panel's pose per tab: in the head close-up it draws back beside the face. */
  panelPoses: Record<TabName, PanelPose> | null = null;

  item: Prefab | null = null;
  selectBtn: Prefab | null = null;
  infoProperty: Prefab | null = null;
  settleItem: Prefab | null = null;
  selectBtn_Atlas: SpriteAtlas | null = null;
  /** Item backgrounds by rarity 0 to 3; item cells, the result view and the reward box read them. */
  RaleBottom: Texture[] = [];
  rewardSound: AudioClip | null = null;

  select_Clothes = select_Clothes;
  select_Head = select_Head;
  selectStyle: clothes | null = null;
  showData: string[] = [];
  clothData: OwnedMap = new Map();
  MissionStyle: string | null = null;
  MissionIndex = 0;
  color_Property: number[] = STYLE_PROPERTIES.map((_, index) => propertyTint(index));

  /** What the player wears this round: the figure draws it, the meters and the finish score it. */
  readonly outfit = new Outfit();
  readonly score = new ScoreState(this.outfit);
  private bar: CategoryBar | null = null;
  private list: ItemList | null = null;
  private readonly presentation = new ScorePresentation();
  private meters: StyleMeters | null = null;
  /** The round's targets named at its start, and the key to the items' dots. */
  hints: RoundHints | null = null;
  /** Outfits put on through "推荐搭配" this run. */
  suggestedOutfits = 0;
  /** The round's "推荐搭配" video: given up when the round ends, so a late answer dresses nothing. */
  private readonly suggestion = SDKManager.rewardVideoRequest();
  /** The pending list fill runs under its own owner so it can be dropped alone. */
  private readonly fillTimer = {};
  /** The open list has been filled (its fill delay is over). */
  private fillDone = false;
  /** Set by the finish button; a second press does nothing until the next round. */
  private settled = false;
  private unsubscribeBackdrop: (() => void) | null = null;
  private stopMeters: (() => void) | null = null;

  get targetProperty(): number[] {
    return this.score.targetProperty;
  }

  get GameProperty(): ScoreState['GameProperty'] {
    return this.score.GameProperty;
  }

  get gameGoal(): number[] {
    return this.score.gameGoal;
  }

  /** The figure in this view's scene. */
  get figure(): ModelManager | null {
    return (this.ModelNode && getComponent(this.ModelNode, ModelManager)) ?? modelManager ?? null;
  }

  get camera(): Camera | null {
    return this.ModelCamera ? getComponent(this.ModelCamera, Camera) : null;
  }

  override onLoad(): void {
    super.onLoad();
    this.meters = new StyleMeters(this.StarPreview);
    if (this.viewNode) this.hints = new RoundHints(this.viewNode);
    const figure = this.figure;
    figure?.wear(this.outfit);
    // The view starts hidden, and its figure would load only at the first open.
    figure?.dressFigure();
    this.stopMeters = this.outfit.onChange(() => this.showMeters());
    this.fitViewNode();
    this.coverScreen();
    this.unsubscribeBackdrop = getEngine().screen.onResize(() => this.coverScreen());
    if (this.BarScroll && this.selectBtn)
      this.bar = new CategoryBar(this.BarScroll, this.selectBtn, this.selectBtn_Atlas, this);
    if (this.content && this.item) {
      const scrollNode = this.content.parent?.parent ?? null;
      this.list = new ItemList(
        this.content,
        scrollNode ? getComponent(scrollNode, ScrollView) : null,
        this.item,
        this.outfit,
      );
    }
    AssetManager.loadSound('score').then(
      (clip) => (this.rewardSound = clip),
      () => undefined,
    );
  }

  override onDestroy(): void {
    this.hints?.stop();
    this.presentation.stop();
    this.meters?.stop();
    getEngine().scheduler.cancel(this);
    getEngine().scheduler.cancel(this.fillTimer);
    this.unsubscribeBackdrop?.();
    this.stopMeters?.();
    this.suggestion.giveUp();
    super.onDestroy();
  }

  /** Starts a round of a city's mission. */
  init(city: string, index: number): void {
    this.suggestion.giveUp();
    // The round plays on this tab's own copy of the record; another tab's changes wait for its end.
    archiveManager.holdOwnCopy();
    this.openView();
    this.MissionStyle = city;
    this.MissionIndex = index;
    this.initView();
    this.initGame();
  }

  /** Tab handler: the custom data names the tab. */
  selectBar(_node: Container | null, tab: string): void {
    this.showBar(tab === 'Head' ? 'Head' : 'Clothes');
  }

  /** The outfit changed: the meters show what it would score now. */
  private showMeters(): void {
    if (this.settled) return;
    const scores = this.outfit.scores(this.targetProperty);
    this.meters?.show(scores, starsForTotal(scores[0] + scores[1] + scores[2]));
  }

  /** The three scores as the meters show them now: what the finish would show. */
  get liveScores(): number[] {
    return this.score.preview().map((score) => Math.min(score, SCORE_CAP));
  }

  /**
   * "推荐搭配": after a watched video the figure puts on the best outfit the player owns for
   * this mission, item by item as if each had been tapped, so the meters and the exclusions
   * follow. No video shows "暂无广告"; a video left early changes nothing.
   */
  suggestOutfit(): void {
    // One video at a time; one that never answers is given up when the round ends.
    if (this.settled) return;
    this.suggestion.ask((result) => {
      if (result === 0) viewManager?.getView('TipView')?.show('暂无广告');
      if (result !== 1 || this.settled) return;
      this.dressSuggestion();
    });
  }

  /** "搭配": the saved looks over the round; one goes on in a tap. */
  openLooks(): void {
    if (!this.settled)
      showLooks({ outfit: this.outfit, city: this.MissionStyle ?? '', mission: this.MissionIndex });
  }

  /** The sort toggle: the open list is ordered anew at once, and every list after it. */
  toggleSort(): void {
    GameView.sortByTargets = !GameView.sortByTargets;
    this.showSortToggle(this.selectStyle !== null);
    if (this.selectStyle && this.fillDone) this.updateItem();
  }

  private showSortToggle(listOpen: boolean): void {
    if (this.Prompt) this.Prompt.visible = !listOpen;
    const toggle = this.SortToggle;
    if (!toggle) return;
    toggle.visible = listOpen;
    const on = GameView.sortByTargets;
    const bg = childNamed(toggle, 'bg');
    if (bg) bg.tint = on ? SORT_ON_TINT : 0xffffff;
    const check = childNamed(toggle, 'check');
    if (check) check.visible = on;
  }

  private dressSuggestion(): void {
    if (!clothesManager) return;
    const owned = new Map<string, ClothRecord[]>();
    for (const category of SCORED_CATEGORIES)
      owned.set(category, [...(clothesManager.ownedMap(category)?.values() ?? [])]);
    const outfit = suggestOutfit(owned, this.targetProperty);
    this.suggestedOutfits += 1;
    for (const category of SCORED_CATEGORIES) {
      const item = outfit.get(category);
      if (item && this.outfit.wornName(category) !== item.name) this.outfit.tap(category, item);
    }
  }

  /** The finish button: scores the outfit and presents the result. */
  settleProperty(): void {
    if (this.settled || !this.ClothPanel || !this.SettlePanel || !this.ModelNode) return;
    const camera = this.camera;
    if (!camera) return;
    this.settled = true;
    this.hints?.endRound();
    SDKManager.hideBanner();
    this.score.sum();
    const stars = starsFor(this.score.total);
    // The panel fades out; nothing on it may be tapped any more.
    this.ClothPanel.interactiveChildren = false;
    this.presentation.play(
      {
        clothPanel: this.ClothPanel,
        settlePanel: this.SettlePanel,
        scoreItems: this.SettleItemParent?.children ?? [],
        camera,
        figure: this.ModelNode,
      },
      this.score,
      () => soundsManager?.playEffect(this.rewardSound),
      () => this.handOver(stars),
    );
  }

  /** Leaves the round for the home view (the back button, or the result view as it closes). */
  override closeView(callback?: ViewCallback | null): boolean {
    if (!super.closeView(callback)) return false;
    this.suggestion.giveUp();
    // What the round earned is merged with what other tabs stored meanwhile, before the home view shows.
    archiveManager.releaseOwnCopy();
    this.presentation.stop();
    this.dropPendingFill();
    this.score.gameGoal = [0, 0, 0];
    backHome();
    this.cleanNode();
    return true;
  }

  private initView(): void {
    const camera = this.camera;
    if (camera) setCamera(camera, WHOLE_FIGURE);
    this.presentation.stop();
    this.settled = false;
    if (this.ModelNode) {
      gsap.killTweensOf(this.ModelNode.position);
      this.ModelNode.position.set(FIGURE_AT.x, FIGURE_AT.y);
    }
    if (this.ClothPanel) {
      gsap.killTweensOf([this.ClothPanel, this.ClothPanel.scale]);
      this.ClothPanel.alpha = 1;
      this.ClothPanel.interactiveChildren = true;
      this.posePanel('Clothes', 0);
    }
    if (this.SettlePanel) {
      gsap.killTweensOf(this.SettlePanel);
      this.SettlePanel.alpha = 0;
    }
    this.showBar('Clothes');
  }

  private initGame(): void {
    this.outfit.reset();
    // The round shows once the figure stands whole.
    const dressing = this.figure?.whenDressed();
    if (dressing) this.holdUntil(dressing);
    const city = this.MissionStyle ?? '';
    const mission = missionManager?.city(city)?.get(this.MissionIndex);
    if (!mission) logger.warning('GameView: no mission', city, this.MissionIndex);
    this.score.clear(mission?.property ?? []);
    const name = mission?.name ?? '';
    if (this.MissionName) this.MissionName.text = name;
    const settleLabel = this.SettlePanel ? (findNode(this.SettlePanel, 'SettleLabel') as Text | null) : null;
    if (settleLabel) settleLabel.text = name;
    this.cleanNode();
    this.targetProperty.forEach((property, t) => this.addTarget(property, t));
    this.meters?.reset(this.InfoPanel?.children ?? [], this.targetProperty);
    this.hints?.startRound(this.targetProperty);
  }

  private addTarget(property: number, t: number): void {
    const pool = PoolManager.getInstance();
    const colour = propertyTint(property);
    if (this.infoProperty && this.InfoPanel) {
      const row = pool.getNode(this.infoProperty);
      row.position.set(TARGET_ROW_X, TARGET_ROW_GAP * (1 - t));
      const text = childNamed(row, 'label') as Text | null;
      if (text) {
        text.text = propertyLabel(property);
        text.tint = colour;
      }
      const swatch = childNamed(row, 'color');
      if (swatch) swatch.tint = colour;
      const fill = findNode(row, 'fill');
      if (fill) fill.tint = colour;
      this.InfoPanel.addChild(row);
    }
    if (this.settleItem && this.SettleItemParent) {
      const item = pool.getNode(this.settleItem);
      item.position.set(SCORE_ITEM_GAP * (t - 1), 0);
      item.scale.set(0);
      const number = childNamed(item, 'number') as Text | null;
      if (number) number.text = '0';
      const tag = childNamed(item, 'CategoryTag');
      if (tag) tag.tint = colour;
      const text = childNamed(item, 'label') as Text | null;
      if (text) text.text = propertyLabel(property);
      this.SettleItemParent.addChild(item);
    }
  }

  /** The target rows and score items go back to the pool. */
  private cleanNode(): void {
    const pool = PoolManager.getInstance();
    for (const parent of [this.InfoPanel, this.SettleItemParent]) {
      if (!parent) continue;
      for (const child of [...parent.children]) {
        gsap.killTweensOf(child.scale);
        pool.putNode(child);
      }
    }
  }

  private showBar(tab: TabName): void {
    this.dropPendingFill();
    this.list?.clear();
    this.selectStyle = null;
    this.showData = [];
    this.showSortToggle(false);
    this.setTabOn(this.ClothesButton, tab === 'Clothes');
    this.setTabOn(this.HeadButton, tab === 'Head');
    const camera = this.camera;
    if (camera) moveCamera(camera, tab === 'Head' ? HEAD_CLOSE_UP : WHOLE_FIGURE, CAMERA_MOVE_SECONDS);
    this.posePanel(tab, CAMERA_MOVE_SECONDS);
    this.bar?.build(tab === 'Head' ? this.select_Head : this.select_Clothes, (category) =>
      this.clickStyle(category),
    );
  }

  /** Moves the dressing panel to the tab's pose, along with the camera. */
  private posePanel(tab: TabName, seconds: number): void {
    const panel = this.ClothPanel;
    const pose = this.panelPoses?.[tab];
    if (!panel || !pose) return;
    gsap.killTweensOf(panel, 'x,y');
    gsap.killTweensOf(panel.scale);
    if (seconds <= 0) {
      panel.position.set(pose.x, pose.y);
      panel.scale.set(pose.scale);
      return;
    }
    gsap.to(panel, { x: pose.x, y: pose.y, duration: seconds, ease: 'sine.inOut' });
    gsap.to(panel.scale, { x: pose.scale, y: pose.scale, duration: seconds, ease: 'sine.inOut' });
  }

  private setTabOn(tab: Container | null, on: boolean): void {
    const marker = tab ? childNamed(tab, 'TabOn') : null;
    if (marker) marker.visible = on;
  }

  /** A category button: the first tap opens its list, a second tap closes it again. */
  private clickStyle(category: clothes): void {
    this.dropPendingFill();
    if (category === this.selectStyle) {
      this.bar?.expand();
      this.selectStyle = null;
      this.list?.clear();
      this.showSortToggle(false);
      return;
    }
    this.selectStyle = category;
    this.fillDone = false;
    this.showSortToggle(true);
    // As saved, not as in memory; memory when storage is empty or behind (a write failed).
    const saved = archiveManager.savedGameData();
    this.bar?.collapse(category);
    const names = saved[category];
    this.showData = Array.isArray(names)
      ? names.filter((name): name is string => typeof name === 'string')
      : [];
    this.clothData = clothesManager?.ownedMap(category) ?? new Map();
    getEngine().scheduler.once(this.fillTimer, FILL_DELAY, () => this.updateItem());
  }

  /** Fills the list with the unlocked items of the chosen category, in order of unlocking. */
  private updateItem(): void {
    const category = this.selectStyle;
    if (!category || !this.list) return;
    this.fillDone = true;
    const records: ClothRecord[] = [];
    for (const name of this.showData) {
      const record: ClothRecord | undefined =
        this.clothData.get(name) ?? clothesManager?.AllClothesProperty.get(name);
      if (!record) {
        if (!unknownNamesLogged.has(name)) {
          unknownNamesLogged.add(name);
          logger.warning('GameView: saved item not in the catalogue, left out', category, name);
        }
        continue;
      }
      records.push(record);
    }
    const sorted = GameView.sortByTargets;
    const ordered = sorted ? byWorthForTargets(records, this.targetProperty) : records;
    this.list.markTargets = sorted ? this.targetProperty : null;
    this.list.fill(ordered.map((record): ListedItem => ({ record, category })));
  }

  private dropPendingFill(): void {
    getEngine().scheduler.cancel(this.fillTimer);
  }

  private handOver(stars: number): void {
    showResult(stars, this.MissionStyle ?? '', this.MissionIndex);
  }

  /** The backdrop covers the screen whatever its shape, though the design is fitted inside it. */
  private coverScreen(): void {
    const studio = this.viewNode && getComponent(this.viewNode, StudioFit);
    if (studio) studio.fit();
    else coverScreen(this.backdrop, getEngine().screen.scale);
  }
}

declare module '../framework/ViewManager' {
  interface ViewRegistry {
    GameView: GameView;
  }
}
