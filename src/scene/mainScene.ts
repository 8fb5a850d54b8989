import type { Container } from 'pixi.js';
import { addComponent } from '../engine/nodes/Component';
import { ViewManager } from '../framework/ViewManager';
import { ClothesManager } from '../game/ClothesManager';
import { MissionManager } from '../game/MissionManager';
import { BoxViewPrefab } from '../prefabs/BoxViewPrefab';
import { CoinViewPrefab } from '../prefabs/CoinViewPrefab';
import { GameViewPrefab } from '../prefabs/GameViewPrefab';
import { GuideViewPrefab } from '../prefabs/GuideViewPrefab';
import { HomeViewPrefab } from '../prefabs/HomeViewPrefab';
import { group } from '../prefabs/kit/nodes';
import { LoadingViewPrefab } from '../prefabs/LoadingViewPrefab';
import { PopViewPrefab } from '../prefabs/PopViewPrefab';
import { SettleViewPrefab } from '../prefabs/SettleViewPrefab';
import { LookLinkViewPrefab } from '../prefabs/looks/LookLinkViewPrefab';
import { LooksViewPrefab } from '../prefabs/looks/LooksViewPrefab';
import { SettingsViewPrefab } from '../prefabs/SettingsViewPrefab';
import { WardrobeViewPrefab } from '../prefabs/WardrobeViewPrefab';
import { TipViewPrefab } from '../prefabs/TipViewPrefab';
import { Config } from '../Config';
import { ScreenBackground } from './ScreenBackground';

/** Every view of the game, registered in this order: the loading screen first, the tips last. */
export const VIEW_PREFABS = [
  LoadingViewPrefab,
  HomeViewPrefab,
  GameViewPrefab,
  SettleViewPrefab,
  BoxViewPrefab,
  PopViewPrefab,
  SettingsViewPrefab,
  WardrobeViewPrefab,
  LooksViewPrefab,
  LookLinkViewPrefab,
  CoinViewPrefab,
  GuideViewPrefab,
  TipViewPrefab,
];

/**
 * The main scene's root nodes, in start-up order: the full-screen background, the view
 * manager (its views initialise as it registers them, the loading view first), then Config
 * (starts the advertising facade), the mission holder and the clothing catalogue. The last
 * two are in place before any table arrives: loads complete only after the scene is attached.
 */
export function buildMainScene(): Container[] {
  const background = group('background');
  addComponent(background, ScreenBackground, { picture: 'texture/UI/background' });

  const viewManagerNode = group('viewManager');
  addComponent(viewManagerNode, ViewManager, { isSort: true, prefabList: [...VIEW_PREFABS] });

  const configNode = group('Config');
  addComponent(configNode, Config);

  const missionNode = group('MissionManager');
  addComponent(missionNode, MissionManager);

  const clothesNode = group('clothesManager');
  addComponent(clothesNode, ClothesManager);

  return [background, viewManagerNode, configNode, missionNode, clothesNode];
}
