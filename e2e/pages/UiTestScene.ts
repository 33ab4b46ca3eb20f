/*
 * Builds the screen that the UI kit's browser test drives, and records what happens on it as
 * strings in one shared array. The scene creates that array, passes it to the panel and writes its
 * own input events to it, so entries from the list, the scroller and the inputs stand in the order
 * they happened. The panel attaches its listeners only once its skin's children exist, while the
 * inputs get theirs in the scene's constructor. The page's start-up code registers the UI classes
 * and the sample theme before it constructs the scene. The remaining controls are there to be seen
 * and log nothing.
 */
import { Button } from '../../src/engine/ui/components/Button';
import { CheckBox } from '../../src/engine/ui/components/CheckBox';
import { Component } from '../../src/engine/ui/components/Component';
import { Group } from '../../src/engine/ui/components/Group';
import { ProgressBar } from '../../src/engine/ui/components/ProgressBar';
import { RadioButton } from '../../src/engine/ui/components/RadioButton';
import { TabBar } from '../../src/engine/ui/components/TabBar';
import { ToggleButton } from '../../src/engine/ui/components/ToggleButton';
import { HorizontalLayout } from '../../src/engine/ui/layout/HorizontalLayout';
import { VerticalLayout } from '../../src/engine/ui/layout/VerticalLayout';
import type { Label } from '../../src/engine/ui/components/Label';
import type { List } from '../../src/engine/ui/components/List';
import { Rect } from '../../src/engine/ui/components/Rect';
import type { Scroller } from '../../src/engine/ui/components/Scroller';
import { TextInput } from '../../src/engine/ui/components/TextInput';
import { UILayer } from '../../src/engine/ui/components/UILayer';
import { ArrayCollection } from '../../src/engine/ui/collections/ArrayCollection';
import { UIEvent } from '../../src/engine/ui/core/UIEvent';
import { FocusEvent } from '../../src/engine/ui/text/FocusEvent';
import { SAMPLE_COLORS } from '../../src/engine/ui/theme/sampleStyle';
import { ListPanelSkin } from './ListPanelSkin';

/** The page's window: a list of rows in a scroller. */
export class TestPanel extends Component {
  /**
   * These four names match the ids in `ListPanelSkin`. They are optional because they have no
   * value until the skin's parts are created; rename an id only together with its field.
   */
  btn_close?: Button;
  titleDisplay?: Label;
  scroller?: Scroller;
  itemList?: List;

  constructor(private readonly log: string[]) {
    super();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const { itemList: list, scroller, log } = this;
    // Without both parts the panel stays empty and logs nothing, rather than throwing.
    if (!list || !scroller) return;
    // `ROWS` is declared below the class, which works because it is read when this method runs,
    // after the module has loaded. The labels go from "Row 0" to "Row 49".
    list.dataProvider = new ArrayCollection(Array.from({ length: ROWS }, (_, i) => ({ label: `Row ${i}` })));
    list.addEventListener(UIEvent.CHANGE, () => log.push(`list:change:${list.selectedIndex}`));
    for (const type of [UIEvent.CHANGE_START, UIEvent.CHANGE_END]) scroller.addEventListener(type, () => log.push(`scroller:${type}`));
  }
}

/** Rows of the panel's list. */
export const ROWS = 50;

/** Where the test page puts things, in stage units. */
export const UI_PAGE_LAYOUT = {
  panel: { x: 60, y: 60, width: 600, height: 640 },
  inputs: { x: 60, width: 600, nameY: 740, digitsY: 830, passwordY: 920 },
} as const;

/**
 * The browser test's screen: a panel with a list in a scroller and three
 * text inputs (free text, digits only with at most 6, a password). Every
 * focus and change event of the inputs goes into `log` as
 * "input:event:text"; the scroller's gestures as "scroller:changeStart" and
 * "scroller:changeEnd", the list's selection changes as "list:change:index".
 */
export class UiTestScene extends UILayer {
  /**
   * Must stay above `panel`: field initialisers run from top to bottom, and `panel` takes this
   * array as its argument. In the other order the panel would hold undefined and its first logged
   * event would throw.
   */
  readonly log: string[] = [];
  readonly panel = new TestPanel(this.log);
  readonly nameInput = new TextInput();
  readonly digitsInput = new TextInput();
  readonly passwordInput = new TextInput();

  constructor() {
    super();
    // NaN gives no size of its own; the four zero edges below stretch the rectangle over the whole
    // layer. It is added first so that everything else is drawn over it.
    const backdrop = new Rect(NaN, NaN, SAMPLE_COLORS.backdrop);
    backdrop.left = backdrop.right = backdrop.top = backdrop.bottom = 0;
    this.addElement(backdrop);

    const L = UI_PAGE_LAYOUT;
    // The skin object is given directly, so this skin needs no registration by name.
    this.panel.skinName = ListPanelSkin;
    this.panel.x = L.panel.x;
    this.panel.y = L.panel.y;
    this.panel.width = L.panel.width;
    this.panel.height = L.panel.height;
    this.addElement(this.panel);

    this.nameInput.prompt = 'tap to type';
    this.digitsInput.prompt = 'digits';
    this.digitsInput.restrict = '0-9';
    this.digitsInput.maxChars = 6;
    this.passwordInput.prompt = 'password';
    this.passwordInput.displayAsPassword = true;
    const inputs: [TextInput, string, number][] = [
      [this.nameInput, 'name', L.inputs.nameY],
      [this.digitsInput, 'digits', L.inputs.digitsY],
      [this.passwordInput, 'password', L.inputs.passwordY],
    ];
    for (const [input, label, y] of inputs) {
      input.x = L.inputs.x;
      input.y = y;
      input.width = L.inputs.width;
      // Each listener keeps its own `input`, `label` and `type`, as the loops bind them anew on
      // each pass. The text is read when the event fires, so an entry holds the content at that
      // moment.
      for (const type of [FocusEvent.FOCUS_IN, FocusEvent.FOCUS_OUT, UIEvent.CHANGE]) {
        input.addEventListener(type, () => this.log.push(`${label}:${type}:${input.text}`));
      }
      this.addElement(input);
    }
    this.addElement(this.themeShowcase());
  }

  /** One of each other control of the sample theme, so a screenshot shows the whole theme. */
  private themeShowcase(): Group {
    const box = new Group();
    const layout = new VerticalLayout();
    layout.gap = 16;
    box.layout = layout;
    box.x = UI_PAGE_LAYOUT.inputs.x;
    // Continues the 90-unit step of the inputs: 740, 830, 920, then 1010.
    box.y = 1010;
    box.width = UI_PAGE_LAYOUT.inputs.width;
    const button = new Button();
    button.label = 'OK';
    const disabled = new Button();
    disabled.label = 'Locked';
    disabled.enabled = false;
    const toggle = new ToggleButton();
    toggle.label = 'Auto';
    toggle.selected = true;
    const check = new CheckBox();
    check.label = 'Sound';
    check.selected = true;
    const radioA = new RadioButton();
    radioA.label = 'Low';
    // Both radio buttons share this group name, which makes them alternatives: selecting one
    // clears the other.
    radioA.groupName = 'quality';
    radioA.selected = true;
    const radioB = new RadioButton();
    radioB.label = 'High';
    radioB.groupName = 'quality';
    const bar = new ProgressBar();
    bar.width = 180;
    bar.maximum = 100;
    bar.value = 60;
    const tabs = new TabBar();
    tabs.dataProvider = new ArrayCollection(['Bag', 'Role', 'Shop']);
    // Each inner array becomes one row, with 24 units between its controls and 16 between rows
    // from the outer layout. A new control needs an entry here to appear.
    for (const items of [[button, disabled, toggle], [check, radioA, radioB], [bar, tabs]]) {
      const row = new Group();
      const h = new HorizontalLayout();
      h.gap = 24;
      h.verticalAlign = 'middle';
      row.layout = h;
      for (const c of items) row.addElement(c);
      box.addElement(row);
    }
    return box;
  }
}
