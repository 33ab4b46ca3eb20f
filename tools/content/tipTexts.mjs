// The language texts of the equipment tip and the comparisons: action labels, requirement, class and
// quality lines, the attribute names the sample equipment carries and the placeholders of hidden values.
export const EQUIP_TIP_TEXTS = Object.freeze({
  tips_btn_3: '装备', tips_btn_4: '卸下', tips_btn_19: '锁定', tips_btn_21: '解锁', tips_btn_22: '比较',
  tips_btn_23: '洗炼', tips_btn_24: '回收', tips_btn_27: '改造', tips_btn_38: '突破', str_1041: '确认',
  str_463: '武器', str_464: '头盔', str_466: '戒指', str_109: '转', str_2809: '无等级要求',
  job_0: '通用', job_1: '战士', job_2: '法师', job_3: '道士',
  Text_QualityDesc_00: '白色品质', Text_QualityDesc_01: '绿色品质', Text_QualityDesc_02: '蓝色品质', Text_QualityDesc_03: '紫色品质',
  Text_QualityDesc_04: '红色品质', Text_QualityDesc_05: '橙色品质', Text_QualityDesc_06: '金色品质', Text_QualityDesc_07: '粉色品质',
  Text_zixuanlibao_1: '未知', Text_Desc_03: '(上限{@1:})', Text_Desc_33: '{@1:}+{@2:}',
  str_1455: '生命上限', str_1456: '魔法上限', str_1459: '攻击', str_1461: '魔法', str_1463: '道术', str_1465: '外功防御', str_1467: '内功防御',
});
