// The consignment and auction records: listings of module 25 that also serve as item-tip sources for items the player does not hold.
import { i32, list, record, str } from '../../net/codec';

/** One numeric property of a consigned item (`id` is an item property id). */
export class ConsignmentProp extends record('ConsignmentProp', { id: i32, val: i32 }) {}

/** One text property of a consigned item. */
export class ConsignmentPropString extends record('ConsignmentPropString', { id: i32, val: str }) {}

/** One consignment listing; `etime` is the end of the listing in server seconds. */
export class Consignment extends record('Consignment', {
  pid: i32, cid: i32, sid: i32, count: i32, price: i32, ctime: i32, etime: i32,
  props: list(ConsignmentProp), props_str: list(ConsignmentPropString),
}) {}

/** One numeric property of an auctioned item. */
export class WorldConsignProp extends record('WorldConsignProp', { id: i32, val: i32 }) {}

/** One text property of an auctioned item. */
export class WorldConsignPropString extends record('WorldConsignPropString', { id: i32, val: str }) {}

/** One cross-server auction; `out_pid` 0 while nobody has bid. The fields after `out_price` travel but are not read. */
export class WorldConsignment extends record('WorldConsignment', {
  pid: i32, cid: i32, sid: i32, count: i32, price: i32, ctime: i32, etime: i32,
  out_pid: i32, out_name: str, out_price: i32, out_time: i32, game_server_id: i32, out_server_id: i32, auto_price: i32,
  props: list(WorldConsignProp), props_str: list(WorldConsignPropString),
}) {}

/** One auction the own character bid on, with its own bid and automatic bid (0 for none). */
export class MyWorldConsignment extends record('MyWorldConsignment', {
  pid: i32, cid: i32, sid: i32, count: i32, price: i32, ctime: i32, etime: i32,
  out_pid: i32, out_name: str, out_price: i32, my_price: i32, my_auto_price: i32,
  props: list(WorldConsignProp), props_str: list(WorldConsignPropString),
}) {}
