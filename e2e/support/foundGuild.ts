// Founding a guild as a player does: the bottom bar's guild entry, the create button, a typed name and the
// create tap, until the guild window shows its full menu.
import type { Page } from 'playwright-core';
import type { LoginProbe, Path } from './loginProbe';
import { tapIn } from './panelTap';
import { panelOpen } from './roleWindow';

/** The guild window, the creation panel and the bottom bar's guild entry. */
export const GUILD_WINDOW = 'Guild';
export const GUILD_CREATE = 'GuildCreateUI';
export const BOTTOM_BAR_GUILD_TAB: Path = ['n1', 'GroupMain_Btns_Part', 'list_menu', 'children', 3];

/** Opens the guild window from the bottom bar, when it is not open yet. */
export async function openGuildWindow(probe: LoginProbe): Promise<void> {
  if (await panelOpen(probe, GUILD_WINDOW)) return;
  await probe.tap(BOTTOM_BAR_GUILD_TAB, 'MainCom_UI');
  await probe.until(() => panelOpen(probe, GUILD_WINDOW), 'the guild window');
}

/** Types `name` into the open creation panel. */
export async function typeGuildName(page: Page, probe: LoginProbe, name: string): Promise<void> {
  await tapIn(page, probe, GUILD_CREATE, ['txt_name']);
  await page.waitForSelector('.engine-text-input');
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(name);
  await probe.until(() => probe.read<string>(['txt_name', 'text'], GUILD_CREATE).then((t) => t === name), 'the typed name');
}

/** From the guild window's list, founds guild `name` and waits for the full menu. */
export async function foundGuild(page: Page, probe: LoginProbe, name: string): Promise<void> {
  await openGuildWindow(probe);
  await tapIn(page, probe, GUILD_WINDOW, ['page', 'btn_create']);
  await probe.until(() => panelOpen(probe, GUILD_CREATE), 'the creation panel');
  await typeGuildName(page, probe, name);
  await tapIn(page, probe, GUILD_CREATE, ['btn_create']);
  await probe.until(() => panelOpen(probe, GUILD_CREATE).then((on) => !on), 'the creation panel closed');
  await probe.until(() => probe.read<number[]>(['menuTypes'], GUILD_WINDOW).then((t) => t?.length === 4), 'the full menu');
}
