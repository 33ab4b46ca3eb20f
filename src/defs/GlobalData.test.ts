/*
 * Covers how asset addresses get their version query, how a query is cut off, and the fixed roots
 * and starting values of the global settings. The lookups read the static fields `version_data`
 * and `map_version_data`, which the tests overwrite and do not restore, so each lookup test first
 * sets the tables it relies on. The roots and defaults are read while the suites are being
 * collected, before a test body runs, and are therefore unaffected by those writes.
 */
import { describe, expect, it } from 'vitest';
import { GlobalData } from './GlobalData';


/**
 * One entry for each case of the lookup: a plain address, a key that contains its own query, and a
 * version of 0, which the lookup treats like a missing entry.
 */
const table = {
  'resource/assets/icon/1.png': 7,
  'resource/assets/map/1/t_0_0.jpg?v=02': 12,
  'resource/assets/zero.png': 0,
};

describe('getVersionURL', () => {
  it('returns every address unchanged before a version table is loaded', () => {
    // Set explicitly, so the test holds even if another one has already filled the table.
    GlobalData.version_data = null;
    expect(GlobalData.getVersionURL('resource/assets/icon/1.png')).toBe('resource/assets/icon/1.png');
  });

  // The lookup uses the whole address as key and cuts the query only after a hit. So
  // "t_0_0.jpg?v=02" finds 12, is cut to "t_0_0.jpg" and becomes "t_0_0.jpg?v=12", while
  // "1.png?x=1" finds nothing and keeps its query, although "1.png" itself is listed. The
  // "toString" row needs the own-property check: a plain read would find the inherited function
  // and append it as a version.
  it.each([
    ['listed address gets its version', 'resource/assets/icon/1.png', 'resource/assets/icon/1.png?v=7'],
    ['unlisted address is unchanged', 'resource/assets/icon/2.png', 'resource/assets/icon/2.png'],
    ['an own query is replaced when the key with it is listed', 'resource/assets/map/1/t_0_0.jpg?v=02', 'resource/assets/map/1/t_0_0.jpg?v=12'],
    ['the key includes the query: without it the file is unlisted', 'resource/assets/map/1/t_0_0.jpg', 'resource/assets/map/1/t_0_0.jpg'],
    ['an unlisted address keeps its own query', 'resource/assets/icon/1.png?x=1', 'resource/assets/icon/1.png?x=1'],
    ['an entry of 0 counts as none', 'resource/assets/zero.png', 'resource/assets/zero.png'],
    ['names inherited by plain objects are no entries', 'toString', 'toString'],
  ])('%s', (_case, address, expected) => {
    // Set for each row, because the test before this suite's rows leaves the table null and a row
    // may also be run alone.
    GlobalData.version_data = table;
    expect(GlobalData.getVersionURL(address)).toBe(expected);
  });

  it('looks up map addresses in the map table only', () => {
    GlobalData.version_data = table;
    // The address is listed in the general table while the map table is null, so an unchanged
    // result proves that there is no fallback from one to the other.
    GlobalData.map_version_data = null;
    expect(GlobalData.getMapVersionURL('resource/assets/icon/1.png')).toBe('resource/assets/icon/1.png');
    GlobalData.map_version_data = { 'resource/assets/map/1.json': 3 };
    // The query is part of the key here too: with "?t=5" the address is unlisted, without it the
    // entry 3 applies.
    expect(GlobalData.getMapVersionURL('resource/assets/map/1.json?t=5')).toBe('resource/assets/map/1.json?t=5');
    expect(GlobalData.getMapVersionURL('resource/assets/map/1.json')).toBe('resource/assets/map/1.json?v=3');
    // The reverse direction: an entry in the map table must not leak into the general lookup.
    expect(GlobalData.getVersionURL('resource/assets/map/1.json')).toBe('resource/assets/map/1.json');
  });
});

describe('removeVersionUrl', () => {
  // The cut is at the first "?", so "a.png?v=3?x" loses both parts and "?v=3" leaves an empty
  // string. Empty, null and undefined come back as they are through an early return; without it,
  // null and undefined would throw when searched for "?".
  it.each([
    ['a.png?v=3', 'a.png'],
    ['a.png', 'a.png'],
    ['a.png?v=3?x', 'a.png'],
    ['?v=3', ''],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('%j gives %j', (address, expected) => {
    expect(GlobalData.removeVersionUrl(address)).toBe(expected);
  });
});

describe('asset roots', () => {
  // The expected paths are written out instead of being joined from `cdn`, so a changed prefix
  // shows up as well as a changed path. The skill and scene configuration roots have no closing
  // "/", unlike `effect_scene`; adding one would double the separator that their users supply.
  it.each([
    ['cdn', GlobalData.cdn, ''],
    ['assetsUrl', GlobalData.assetsUrl, 'resource/assets/'],
    ['skillIconUrl', GlobalData.skillIconUrl, 'resource/assets/skillicon/'],
    ['effect_scene', GlobalData.effect_scene, 'resource/assets/animation/effect/scene/'],
    ['itemIconUrl', GlobalData.itemIconUrl, 'resource/assets/icon/'],
    ['bigIconUrl', GlobalData.bigIconUrl, 'resource/assets/big/'],
    ['jobIconUrl', GlobalData.jobIconUrl, 'resource/assets/resource/MainImages/'],
    ['moneyIconUrl', GlobalData.moneyIconUrl, 'resource/assets/resource/MainImages/'],
    ['mainImgUrl', GlobalData.mainImgUrl, 'resource/assets/resource/MainImages/'],
    ['jobIconUrl2', GlobalData.jobIconUrl2, 'resource/assets/resource/login/'],
    ['mainWdMapUrl', GlobalData.mainWdMapUrl, 'resource/assets/resource/MainWorldMap/'],
    ['jjcUrl', GlobalData.jjcUrl, 'resource/assets/resource/JJC/'],
    ['mainUIUrl', GlobalData.mainUIUrl, 'resource/assets/resource/MainUI/'],
    ['YiWuUIUrl', GlobalData.YiWuUIUrl, 'resource/assets/resource/YW/'],
    ['yssdUrl', GlobalData.yssdUrl, 'resource/assets/resource/ElemBoss/'],
    ['wingUrl', GlobalData.wingUrl, 'resource/assets/resource/CB/'],
    ['mainActivite', GlobalData.mainActivite, 'resource/assets/resource/MainActivite/'],
    ['mapImgUrl', GlobalData.mapImgUrl, 'resource/assets/resource/map/'],
    ['petUrl', GlobalData.petUrl, 'resource/assets/resource/Pet/'],
    ['fwUrl', GlobalData.fwUrl, 'resource/assets/resource/FW/'],
    ['ngjcurl', GlobalData.ngjcurl, 'resource/assets/resource/NG/'],
    ['shengXiaoIconUrl', GlobalData.shengXiaoIconUrl, 'resource/assets/resource/ShengXiao/'],
    ['itmIconUrl', GlobalData.itmIconUrl, ''],
    ['avatarUrl', GlobalData.avatarUrl, 'resource/assets/avatar/'],
    ['animationWeaponConfigUrl', GlobalData.animationWeaponConfigUrl, 'resource/assets/animation/weapon/'],
    ['animationSkillConfigUrl', GlobalData.animationSkillConfigUrl, 'resource/assets/animation/effect/skill'],
    ['animationSceneEffConfigUrl', GlobalData.animationSceneEffConfigUrl, 'resource/assets/animation/effect/scene'],
    ['mapResUrl', GlobalData.mapResUrl, 'resource/assets/map/'],
    ['headUrl', GlobalData.headUrl, 'resource/assets/head/'],
    ['geneIconUrl', GlobalData.geneIconUrl, 'resource/assets/gene/'],
    ['newResUrl', GlobalData.newResUrl, 'resource/assets/resource/'],
    ['celebrateUrl', GlobalData.celebrateUrl, 'resource/assets/resource/yyhd/'],
    ['tejieshendian', GlobalData.tejieshendian, 'resource/assets/resource/TeJieShenDian/'],
  ])('%s is %j', (_name, value, expected) => {
    expect(value).toBe(expected);
  });

  // "Forge" is just a sample name; the two feature helpers differ in their parent folder, "res"
  // against "resource". `getSkillEffectUrl` ends in "/", while `animationSkillConfigUrl` for the
  // same folder does not.
  it.each([
    ['getFunUrl', GlobalData.getFunUrl('Forge'), 'resource/assets/res/Forge/'],
    ['getNewFunUrl', GlobalData.getNewFunUrl('Forge'), 'resource/assets/resource/Forge/'],
    ['getAnimationClothConfigUrl', GlobalData.getAnimationClothConfigUrl(), 'resource/assets/animation/clothes/'],
    ['getAnimationWingConfigUrl', GlobalData.getAnimationWingConfigUrl(), 'resource/assets/animation/wings/'],
    ['getAnimationMonsterConfigUrl', GlobalData.getAnimationMonsterConfigUrl(), 'resource/assets/animation/monster/'],
    ['getAvatarUrl', GlobalData.getAvatarUrl(), 'resource/assets/avatar/'],
    ['getSkillEffectUrl', GlobalData.getSkillEffectUrl(), 'resource/assets/animation/effect/skill/'],
  ])('%s gives %j', (_name, value, expected) => {
    expect(value).toBe(expected);
  });
});

describe('defaults', () => {
  // The rows are built during collection, so the null expected for both version tables is the
  // class's initial value, even though earlier tests assign tables before these checks run. Moving
  // the reads into the test body would make these rows depend on test order.
  it.each([
    ['GameStage_width', GlobalData.GameStage_width, 720],
    ['GameStage_height', GlobalData.GameStage_height, 1280],
    ['MapView_width', GlobalData.MapView_width, 720],
    ['MapView_height', GlobalData.MapView_height, 640],
    ['MapView_offsetY', GlobalData.MapView_offsetY, 750],
    ['MapView_offsetX', GlobalData.MapView_offsetX, 0],
    ['MapView_stableWidth', GlobalData.MapView_stableWidth, 720],
    ['MapView_stableHeight', GlobalData.MapView_stableHeight, 1280],
    ['CONNECT_URL_LOGIN', GlobalData.CONNECT_URL_LOGIN, ''],
    ['GAME_IP', GlobalData.GAME_IP, ''],
    ['GAME_PORT', GlobalData.GAME_PORT, 0],
    ['isCrossServer', GlobalData.isCrossServer, false],
    ['version', GlobalData.version, 201702041515],
    ['version_data', GlobalData.version_data, null],
    ['map_version_data', GlobalData.map_version_data, null],
    ['chatIllegalWord_http', GlobalData.chatIllegalWord_http, false],
    ['itemInCrossSuiJi', GlobalData.itemInCrossSuiJi, 100001],
    ['itemInCrossFuHuo', GlobalData.itemInCrossFuHuo, 100002],
  ])('%s starts as %j', (_name, value, expected) => {
    // toBe compares without conversion, so a default of false cannot pass for 0, nor null for
    // undefined.
    expect(value).toBe(expected);
  });
});
