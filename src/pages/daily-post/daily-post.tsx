/*
 * Holds the state of the daily report form and turns it into one `DailyEvaluationRequest`. Quick
 * mode sends the ticked category ids, while the other mode sends a single looked-up id together
 * with the description. Both modes keep their state in the page, so switching between them loses
 * neither the ticks nor the text. Submitting checks the description, the media, the place and the
 * ticks in that order and stops at the first that fails, then hands the request to the service,
 * which closes the form on success.
 */
import { useMemo, useState } from 'react';
import {
  CategoryTypeEnum,
  DailyEvaluationRequest,
  TypeOptionsArguments,
  TypeOptionsQuery,
} from '../../graphql/generated';
import { QQueryOptions } from '../../graphql/options';
import { useOperationQuery } from '../../graphql/use-operation-query';
import { useSettledResult } from '../../graphql/use-settled-result';
import { usePageElement } from '../../navigation/route-context';
import type { Address } from '../../plugins/location/location';
import { GlobalKey } from '../../res/global-key';
import { Snack } from '../../utils/snack';
import { useOneAtATime } from '../../utils/use-one-at-a-time';
import { BackAppBar } from '../../widgets/back-app-bar';
import { blurOutsideFields } from '../../widgets/blur-outside-fields';
import { DescriptionField } from '../../widgets/description-field';
import { FormCard } from '../../widgets/form-card';
import { FormCardTitle } from '../../widgets/form-card-title';
import { FullWidthButton } from '../../widgets/full-width-button';
import { PageBody } from '../../widgets/page-body';
import { placeAndMedia } from '../../widgets/place-and-media';
import { PlaceCard } from '../../widgets/place-card';
import { QueryBuilderNoMore } from '../../widgets/query-builder-no-more';
import { RadioRow } from '../../widgets/radio-row';
import type { ImageOrVideoUploadState } from '../../widgets/upload/image-or-video-upload-state';
import { MediaUploadCard } from '../../widgets/upload/media-upload-card';
import { WarningBanner } from '../../widgets/warning-banner';
import { DailyPostService } from './daily-post.service';
import { QuickChoices } from './widgets/quick-choices';
import { readZeroCategories } from './zero-categories';
import './daily-post.css';

/** How the report is given: ticked items, or a free description under "其他事项". */
export enum TypeSelectType {
  quick = 'quick',
  other = 'other',
}

/**
 * Built once at module level, so each render passes the same options object to the query hook.
 */
const zeroCategories = QQueryOptions(
  new TypeOptionsQuery({ variables: new TypeOptionsArguments({ type: CategoryTypeEnum.zeroreport }) }),
);

const emptyDescription = '请填写简要描述';

/** Route "daily-post/post": the daily zero report about yesterday. */
export function DailyPost() {
  const element = usePageElement();
  const service = useMemo(() => new DailyPostService(element), [element]);
  // The handle through which `submit` reaches the media card's state, which lives outside this
  // component. It is memoised so that the card keeps the same key from render to render.
  const uploadKey = useMemo(() => new GlobalKey<ImageOrVideoUploadState>(), []);
  const [place, setPlace] = useState<Address | null>(null);
  const [mode, setMode] = useState(TypeSelectType.quick);
  // Category ids in the order they were ticked, which is also the order they are sent in. While
  // the all-safe switch is on, this holds that category's id alone.
  const [ticked, setTicked] = useState<readonly string[]>([]);
  // Drives the switch and the disabled rows, while `ticked` decides what is sent. `switchAllSafe`
  // sets both, and they must keep changing together.
  const [allSafe, setAllSafe] = useState(false);
  const [description, setDescription] = useState('');
  // The description is checked as the user types, and on every submit.
  const [descriptionChecked, setDescriptionChecked] = useState(false);

  const categoryResult = useOperationQuery(zeroCategories);
  // Lets `submit` wait for the category list when the user taps before it has arrived.
  const settledCategories = useSettledResult(categoryResult);
  // Derived on each render, so emptying the field brings the message up and typing removes it,
  // with no separate state to keep in step.
  const descriptionMessage = descriptionChecked && description === '' ? emptyDescription : null;

  // Turning the switch on replaces the ticks made by hand, and turning it off does not bring them
  // back: ["z2", "z3"] becomes ["z1"], then [].
  const switchAllSafe = (on: boolean, allSafeId: string) => {
    setAllSafe(on);
    setTicked(on ? [allSafeId] : []);
  };
  // The update works from the latest list, so quick successive ticks are not lost. A new id goes
  // to the end: ["z2"] plus "z3" gives ["z2", "z3"], and unticking "z2" then leaves ["z3"].
  const tick = (id: string, checked: boolean) =>
    setTicked((ids) => (checked ? [...ids, id] : ids.filter((other) => other !== id)));

  /** The other-matters id, waiting for the list if it has not come yet; null once a failure is shown. */
  const otherMattersId = async (): Promise<string | null> => {
    const settled = await settledCategories();
    // A failed query and a result without data are treated alike.
    if (settled.exception || !settled.data) {
      void Snack.showError('报告类别加载失败，请稍后再试');
      return null;
    }
    // The list can load and still lack this category, hence a second snack with its own wording.
    const id = readZeroCategories(settled.data).otherId;
    if (id === null) void Snack.showError('报告类别中没有“其他事项”，暂时无法提交');
    return id;
  };

  // A second tap while the report is sent sends nothing more: one report a day.
  const submit = useOneAtATime(async () => {
    // One run keeps the mode, place, ticks and description it started with: changing them while it
    // waits for the category list does not alter this request.
    const other = mode === TypeSelectType.other;
    if (other) {
      // The state change shows only on the next render, so the following line tests the text
      // itself rather than `descriptionMessage`.
      setDescriptionChecked(true);
      if (description === '') return;
    }
    const upload = uploadKey.currentState;
    // Without a mounted media card there is nothing to validate. A failed validation ends the
    // submit with no snack from here.
    if (upload && !upload.validate) return;
    if (place === null) {
      void Snack.showInfo('请选择位置');
      return;
    }
    // Applies to quick mode only; the other mode gets its single category from the lookup below.
    if (!other && ticked.length === 0) {
      void Snack.showInfo('请勾选报告内容');
      return;
    }
    // Comes after the local checks because it may have to wait for the network, and an incomplete
    // form should be told at once.
    const otherId = other ? await otherMattersId() : null;
    if (other && otherId === null) return;
    // Quick mode with "z2" and "z3" ticked sends those two ids and a null `content`. The other
    // mode sends, for example, ["z6"] with the description, and any ticks left over from quick
    // mode stay out.
    const request = Object.assign(new DailyEvaluationRequest(), {
      ...placeAndMedia(place, upload),
      categoryIds: otherId === null ? [...ticked] : [otherId],
      content: other ? description : null,
    });
    // Awaited so that this run lasts until the service is done; otherwise the one-at-a-time guard
    // could take it as finished while the report is still on its way.
    await service.post(request);
  });

  return (
    <>
      <BackAppBar title="填写每天零报告" elevation={1} />
      <PageBody tone="grey" className="daily-post" onPointerDown={blurOutsideFields}>
        <WarningBanner text="每天只能报一次，请于今天报昨天的情况" />
        <div className="daily-post__cards">
          <PlaceCard place={place} onPlace={setPlace} />
          <FormCard>
            <div role="radiogroup" aria-label="报告方式">
              <RadioRow
                title="快速选择"
                name="mode"
                selected={mode === TypeSelectType.quick}
                onChoose={() => setMode(TypeSelectType.quick)}
              />
              <RadioRow
                title="其他事项"
                name="mode"
                selected={mode === TypeSelectType.other}
                onChoose={() => setMode(TypeSelectType.other)}
              />
            </div>
          </FormCard>
          <FormCard>
            {mode === TypeSelectType.quick ? (
              <>
                <FormCardTitle title="请勾选报告内容" />
                <QueryBuilderNoMore
                  result={categoryResult}
                  refetch={categoryResult.refetch}
                  builder={(data) => (
                    <QuickChoices
                      categories={readZeroCategories(data)}
                      allSafe={allSafe}
                      ticked={ticked}
                      onAllSafe={switchAllSafe}
                      onTick={tick}
                    />
                  )}
                />
              </>
            ) : (
              <>
                <FormCardTitle title="填写简要描述" />
                <DescriptionField
                  label="填写简要描述"
                  value={description}
                  onChange={(text) => {
                    // Checking starts with the first edit, so an untouched field shows no message
                    // before a submit.
                    setDescription(text);
                    setDescriptionChecked(true);
                  }}
                  message={descriptionMessage}
                />
              </>
            )}
          </FormCard>
          <MediaUploadCard fieldKey={uploadKey} />
          <div className="daily-post__submit">
            <FullWidthButton text="提交信息" onTap={submit} />
          </div>
        </div>
      </PageBody>
    </>
  );
}
