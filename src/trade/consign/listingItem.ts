import { ItemVO } from '../../item/ItemVO';
import type { Consignment } from '../../protocol/records/consignmentRecords';

/** The item a listing offers, rebuilt from its record: its static id, its count and every property it carries. */
export function listingItem(c: Consignment): ItemVO {
  const vo = new ItemVO();
  vo.sid = c.sid;
  vo.setProp('count', c.count);
  for (const p of c.props) vo.setProp(p.id, p.val);
  for (const p of c.props_str) vo.setProp(p.id, p.val);
  return vo;
}
