/*
 * Drives the DevGallery route in both its iOS and Android form. The first group checks that glyphs
 * and pictures are complete, loaded, labelled and unique. The picker tests run from tables of
 * cases: a case knows how to choose, how to cancel and what its outcome row must read, and one
 * loop runs them for both systems. The poster tests follow a captured picture from the album into
 * the share call. The tests collect uncaught page errors from before loading and expect none at
 * the end.
 */
import { test, expect, type Page } from '@playwright/test';
import { journalArgs } from './devHost';

/**
 * The listener is attached before goto so that errors thrown during loading are caught as well.
 * The returned array is live and keeps filling while the test runs, so compare it with [] at the
 * end of a test.
 */
async function openGallery(page: Page, os: 'ios' | 'android') {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(`/?os=${os}&route=DevGallery`);
  await expect(page.getByRole('region', { name: '选择器' })).toBeVisible();
  return pageErrors;
}

test.describe('icons and pictures', () => {
  test('every glyph is drawn from a path, with its name under it', async ({ page }) => {
    const pageErrors = await openGallery(page, 'ios');
    const grid = page.getByTestId('glyph-grid');
    // The count the gallery states and the number of elements it draws are checked separately.
    // Adding or removing a glyph means changing 155 here, below and in the uniqueness check.
    expect(await grid.getAttribute('data-count')).toBe('155');
    const glyphs = grid.getByTestId('glyph');
    await expect(glyphs).toHaveCount(155);

    // An item yields its first complaint or an empty string, and the empty ones are filtered out.
    // Comparing with [] makes a failure list the names at fault, and polling gives images time to
    // load.
    await expect
      .poll(() =>
        glyphs.evaluateAll((items) =>
          items
            .map((item) => {
              const name = item.dataset.name ?? '';
              const drawn = item.querySelector(`[role="img"][aria-label="${name}"]`);
              const img = drawn?.querySelector('img');
              if (!img) return `${name}: no glyph`;
              // A broken image also counts as complete, and a width of 0 tells it from a loaded
              // one.
              if (!img.complete || img.naturalWidth === 0) return `${name}: not loaded`;
              // The SVG is carried percent-encoded in the src itself, so it has to be decoded
              // before its first path can be found. A path shorter than 8 characters is treated as
              // empty.
              const svg = decodeURIComponent(img.getAttribute('src') ?? '');
              const path = /<path d="([^"]*)"/.exec(svg)?.[1] ?? '';
              if (path.trim().length < 8) return `${name}: empty path`;
              if (!item.textContent?.includes(name)) return `${name}: no label`;
              return '';
            })
            .filter(Boolean),
        ),
      )
      .toEqual([]);
    const names = await glyphs.evaluateAll((items) => items.map((item) => (item as HTMLElement).dataset.name));
    // A set drops repeats, so two glyphs sharing a name would bring its size below 155 although
    // the count above still holds.
    expect(new Set(names).size).toBe(155);
    expect(pageErrors).toEqual([]);
  });

  test('every registry key is drawn as a picture that carries the key', async ({ page }) => {
    const pageErrors = await openGallery(page, 'ios');
    const groups = page.getByTestId('picture-groups');
    expect(await groups.getAttribute('data-count')).toBe('307');
    const pictures = groups.getByTestId('picture');
    await expect(pictures).toHaveCount(307);

    await expect
      .poll(() =>
        pictures.evaluateAll((items) =>
          items
            .map((item) => {
              const name = item.dataset.name ?? '';
              // The part before the first dot is the group: 'nutrtion.meals_bg' gives 'meals_bg'.
              // A name without a dot is kept whole, since indexOf returns -1 and the slice starts
              // at 0.
              const key = name.slice(name.indexOf('.') + 1);
              const img = item.querySelector('img');
              if (!img?.getAttribute('src')) return `${name}: no picture`;
              if (!img.complete || img.naturalWidth === 0) return `${name}: not loaded`;
              // The title inside the picture must end in the key, which ties the drawing to its
              // registry entry and not just to the label beneath it.
              if (!decodeURIComponent(img.getAttribute('src') ?? '').includes(`/${key}</title>`))
                return `${name}: unnamed`;
              if (!item.textContent?.includes(key)) return `${name}: no label`;
              return '';
            })
            .filter(Boolean),
        ),
      )
      .toEqual([]);
    const names = await pictures.evaluateAll((items) => items.map((item) => (item as HTMLElement).dataset.name));
    expect(new Set(names).size).toBe(307);
    // The spelling of the group is part of the key; correcting it here alone would break the
    // match.
    expect(names).toContain('nutrtion.meals_bg');
    expect(pageErrors).toEqual([]);
  });
});

const outcome = (page: Page, id: string) => page.getByTestId(`outcome-${id}`);
const openPicker = (page: Page, id: string) => page.getByTestId(`try-${id}`).getByRole('button').click();

/** The iOS sheet of wheels; the only modal window while a picker is open. */
const wheelPanel = (page: Page) => page.locator('[role="dialog"][aria-modal="true"]');

/** Scrolls a wheel part of the way to the row of `label`, then waits for it to snap and come to rest there. */
async function turnWheel(page: Page, name: string, label: string) {
  const wheel = wheelPanel(page).getByRole('list', { name, exact: true });
  const rows = wheel.getByRole('button');
  const labels = await rows.allTextContents();
  // The position in the list doubles as the row number to scroll to. A label the wheel does not
  // offer gives -1 and stops the test here with a readable message.
  const index = labels.indexOf(label);
  expect(index, `${name} offers ${label}`).toBeGreaterThanOrEqual(0);
  // A wheel that has just opened comes to rest on its first row once more, which can undo a scroll made meanwhile:
  // scroll again until the wheel settles where it was sent.
  await expect(async () => {
    await wheel.evaluate((element, i) => {
      const scroller = element.firstElementChild as HTMLElement;
      // The row height turns a position into an offset. With rows of 40 px, position 3 gives (3 -
      // 0.3) * 40 = 108, which is 12 px short of 120 and nearest to row 3. Position 0 gives a
      // negative offset, which the browser clamps to 0.
      const row = (scroller.querySelector('[role="button"]') as HTMLElement).offsetHeight;
      // Short of the row: the snap has to finish the turn.
      scroller.scrollTop = (i - 0.3) * row;
    }, index);
    // The limit is kept well under the 15 seconds of the outer retry, leaving room to scroll again
    // several times.
    await expect(wheel.locator('[aria-selected="true"]')).toHaveText(label, { timeout: 2000 });
  }).toPass({ timeout: 15_000 });
  await expect
    .poll(() =>
      wheel.evaluate((element) => {
        const scroller = element.firstElementChild as HTMLElement;
        const row = (scroller.querySelector('[role="button"]') as HTMLElement).offsetHeight;
        // Measures how far the wheel is from a whole row. At 108 px with 40 px rows the value is
        // 2.7, off by 0.3, so it is still moving; at 119 px it is 2.975, off by 0.025, and counts
        // as at rest.
        return Math.abs(scroller.scrollTop / row - Math.round(scroller.scrollTop / row)) < 0.05;
      }),
    )
    .toBe(true);
}

/**
 * One picker's part in the shared test. Both actions start with the picker open and must leave it
 * closed, because the test reads the outcome row next and opens the picker again after a cancel.
 */
interface PickerCase {
  id: string;
  /** Chooses in the open picker and confirms. */
  choose(page: Page): Promise<void>;
  /**
   * The exact text of the outcome row after the choice, including the codes or values shown in
   * brackets.
   */
  confirmed: string;
  /** Leaves the open picker without a choice. */
  cancel(page: Page): Promise<void>;
  /** What the row shows after a cancel: the iOS panels say so, the Android date dialogs report nothing. */
  cancelled: string;
}

const iosConfirm = (page: Page) => wheelPanel(page).getByText('确定', { exact: true }).click();
/**
 * Waits until the panel is gone, so the next opening cannot be mistaken for this one.
 */
const iosCancel = async (page: Page) => {
  await wheelPanel(page).getByText('取消', { exact: true }).click();
  await expect(wheelPanel(page)).toHaveCount(0);
};
/**
 * Builds a choose function from pairs of wheel name and row label. The turns run in the order
 * given, so the rows of 第二列 are read after 第一列 has settled on its province.
 */
const wheels = (turns: [string, string][]) => async (page: Page) => {
  for (const [name, label] of turns) await turnWheel(page, name, label);
  await iosConfirm(page);
  await expect(wheelPanel(page)).toHaveCount(0);
};

/**
 * Shared by the iOS and Android tables, since the area picker is worked the same way on both.
 */
const area = {
  async choose(page: Page) {
    // The names go from province to city to district, and a later click waits for its name to
    // appear. Where a name is on the page more than once, last() takes the final match; a plain
    // click would be refused as ambiguous.
    for (const name of ['浙江省', '宁波市', '海曙区']) await page.getByText(name, { exact: true }).last().click();
  },
  confirmed: '已选择: 浙江省(330000000000) / 宁波市(330200000000) / 海曙区(330203000000)',
  async cancel(page: Page) {
    await expect(page.getByText('选择省份/地区')).toBeVisible();
    await page.getByRole('button', { name: '关闭', exact: true }).click();
    await expect(page.getByText('选择省份/地区')).toBeHidden();
  },
  cancelled: '已取消',
};

/**
 * A case turns just the wheels it names and leaves the rest at their starting rows. For the date,
 * 年 goes to 2027年 and the expected 2027-05-15 keeps the month and day the picker opened with.
 */
const iosCases: PickerCase[] = [
  {
    id: 'date',
    choose: wheels([['年', '2027年']]),
    confirmed: '已选择: 2027-05-15',
    cancel: iosCancel,
    cancelled: '已取消',
  },
  {
    id: 'datetime',
    choose: wheels([['时', '13时']]),
    confirmed: '已选择: 2024-05-15（2024-05-15 13:30）',
    cancel: iosCancel,
    cancelled: '已取消',
  },
  {
    id: 'month',
    choose: wheels([['月', '8月']]),
    confirmed: '已选择: 2024-08',
    cancel: iosCancel,
    cancelled: '已取消',
  },
  {
    id: 'time',
    choose: wheels([['日', '20日']]),
    confirmed: '已选择: 2024-05-20 09:30',
    cancel: iosCancel,
    cancelled: '已取消',
  },
  {
    id: 'one-column',
    choose: wheels([['第一列', '晚餐']]),
    confirmed: '已选择: 晚餐(5)',
    cancel: iosCancel,
    cancelled: '已取消',
  },
  {
    id: 'two-columns',
    choose: wheels([
      ['第一列', '浙江省'],
      ['第二列', '宁波市'],
    ]),
    confirmed: '已选择: 浙江省(330000) / 宁波市(330200)',
    cancel: iosCancel,
    cancelled: '已取消',
  },
  { id: 'area', ...area },
];

/** The host's dialog of the Android stand-in: the simulated sheet. */
const sheet = (page: Page, question: string) => page.getByRole('dialog', { name: question });
/**
 * Serves for choosing and cancelling alike, since 取消 is one more button on the sheet. Waiting for
 * the sheet to hide makes sure the answer was taken.
 */
const answerSheet = (question: string, label: string) => async (page: Page) => {
  await sheet(page, question).getByRole('button', { name: label, exact: true }).click();
  await expect(sheet(page, question)).toBeHidden();
};

/**
 * The expected texts are not interchangeable with the iOS ones: the time case gives just 23:59
 * here, but a date and time there.
 */
const androidCases: PickerCase[] = [
  {
    id: 'date',
    choose: answerSheet('选择日期', '2030-12-31'),
    confirmed: '已选择: 2030-12-31',
    cancel: answerSheet('选择日期', '取消'),
    cancelled: '未选择',
  },
  {
    id: 'datetime',
    choose: answerSheet('选择日期和时间', '2020-01-01 00:00'),
    confirmed: '已选择: 2020-01-01 00:00（2020-01-01 00:00）',
    cancel: answerSheet('选择日期和时间', '取消'),
    cancelled: '未选择',
  },
  {
    id: 'month',
    choose: answerSheet('选择月份', '2030-12'),
    confirmed: '已选择: 2030-12',
    cancel: answerSheet('选择月份', '取消'),
    cancelled: '未选择',
  },
  {
    id: 'time',
    choose: answerSheet('选择时间', '23:59'),
    confirmed: '已选择: 23:59',
    cancel: answerSheet('选择时间', '取消'),
    cancelled: '未选择',
  },
  {
    id: 'one-column',
    choose: answerSheet('选择餐次', '晚餐'),
    confirmed: '已选择: 晚餐(5)',
    cancel: answerSheet('选择餐次', '取消'),
    cancelled: '已取消',
  },
  {
    id: 'two-columns',
    choose: answerSheet('选择所在地', '浙江省 杭州市'),
    confirmed: '已选择: 浙江省(330000) / 杭州市(330100)',
    cancel: answerSheet('选择所在地', '取消'),
    cancelled: '已取消',
  },
  { id: 'area', ...area },
];

// The const assertion keeps os as the literal 'ios' or 'android', which openGallery requires; a
// plain string would not type-check.
for (const [os, cases] of [
  ['ios', iosCases],
  ['android', androidCases],
] as const) {
  test.describe(`pickers on ${os}`, () => {
    for (const picker of cases) {
      test(`${picker.id}: a cancel chooses nothing, a choice is confirmed`, async ({ page }) => {
        const pageErrors = await openGallery(page, os);
        await expect(outcome(page, picker.id)).toHaveText('未选择');

        // Cancelling comes first, while the row still reads 未选择, so a value slipping through would
        // show. The second round also proves that the picker opens again after a cancel.
        await openPicker(page, picker.id);
        await picker.cancel(page);
        await expect(outcome(page, picker.id)).toHaveText(picker.cancelled);

        await openPicker(page, picker.id);
        await picker.choose(page);
        await expect(outcome(page, picker.id)).toHaveText(picker.confirmed);
        expect(pageErrors).toEqual([]);
      });
    }
  });
}

for (const os of ['ios', 'android'] as const) {
  test(`on ${os} a goods poster shows, captures its card and shares the picture`, async ({ page }) => {
    const pageErrors = await openGallery(page, os);
    await openPicker(page, 'poster-goods');
    await expect(page.getByText('DizavodIZA')).toBeVisible();
    await expect(page.getByText('有机燕麦片')).toBeVisible();

    // The captured card is saved to the album: the phone asks for access first.
    const album = page.getByRole('dialog', { name: '允许访问相册以保存图片？' });
    await album.getByRole('button', { name: '允许', exact: true }).click();
    await expect(page.getByText('已保存到相册')).toBeVisible();
    // Takes the first argument of the first recorded save. The same value must turn up in the
    // share call and the outcome row, which shows that one picture went all the way through.
    const [[saved]] = await journalArgs(page, 'PhotoLibrary', 'save');
    expect(saved).toMatch(/^blob:/);
    // Comparing the whole list also proves that the card was captured exactly once.
    expect(await journalArgs(page, 'ViewShot', 'capture')).toEqual([[{ format: 'png', quality: 0.9 }]]);

    await page.getByRole('button', { name: '微信好友' }).click();
    const share = page.getByRole('dialog', { name: '分享到微信' });
    await share.getByRole('button', { name: '分享成功，返回' }).click();
    await expect(share).toBeHidden();
    expect(await journalArgs(page, 'WemShareModule', 'share')).toEqual([
      [
        'weChat',
        {
          targetKid: '900000000000000001',
          targetType: 'product',
          qrCodeUrl: 'https://web.tarnvel.test/goods/share?kid=900000000000000001',
          imgUrl: saved,
        },
      ],
    ]);
    // A successful share closes the poster with the shared record.
    await expect(page.getByText('DizavodIZA')).toBeHidden();
    await expect(outcome(page, 'poster-goods')).toHaveText(`已分享: ${String(saved)}`);
    expect(pageErrors).toEqual([]);
  });
}
