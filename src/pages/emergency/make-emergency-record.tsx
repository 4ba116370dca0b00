/*
 * Collects a place, a category, optional media and, for one category, a description, and sends
 * them as one incident report. The same form serves handled and open incidents: `handled` sets the
 * wording and goes into the request as `isHandler`. Submitting checks the description, the media,
 * the place and the category in that order and stops at the first that fails. The service then
 * sends the request and removes the page on success.
 */
import { useMemo, useState } from 'react';
import { ClientThingsReportRequest } from '../../graphql/generated';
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
import type { ImageOrVideoUploadState } from '../../widgets/upload/image-or-video-upload-state';
import { MediaUploadCard } from '../../widgets/upload/media-upload-card';
import { EmergencyService } from './emergency.service';
import { type Category, CategoryList } from './widgets/category-list';
import './make-emergency-record.css';

// The one category whose report carries a description.
const describedCode = 'THING_1007';

/**
 * The incident form: `handled` records an incident already dealt with, otherwise it is passed upwards
 * to the leaders. Route "emergency/make-record" builds it with `handled` true.
 */
export function MakeEmergencyRecord({ handled }: { handled: boolean }) {
  const element = usePageElement();
  const service = useMemo(() => new EmergencyService(element), [element]);
  // Memoised so that the media card and `submit` share one key for the life of the page.
  const uploadKey = useMemo(() => new GlobalKey<ImageOrVideoUploadState>(), []);
  const [place, setPlace] = useState<Address | null>(null);
  // The whole category is kept, not just its id: the id is sent, while the code decides whether a
  // description is needed.
  const [category, setCategory] = useState<Category | null>(null);
  // Lives in the page rather than in the field, so the text survives when another category hides
  // the description card and the user then comes back.
  const [description, setDescription] = useState('');
  // Set by `submit` alone: once shown, the message stays while the user types, until the next
  // submit checks again.
  const [descriptionMessage, setDescriptionMessage] = useState<string | null>(null);

  // False while no category is chosen, so the description card stays hidden at first.
  const described = category?.code === describedCode;

  // A second tap while a report is sent sends nothing more, or one incident would reach the leaders twice.
  const submit = useOneAtATime(async () => {
    // An undescribed category skips this check, since its description field is not on the page to
    // be filled in.
    if (described) {
      const message = description === '' ? '请描述事件' : null;
      // A null message also clears the one left by an earlier attempt. The local value is tested
      // next because the state changes only with the next render.
      setDescriptionMessage(message);
      if (message) return;
    }
    const upload = uploadKey.currentState;
    // No mounted card means no media to check; a failed validation stops here without a snack from
    // this function.
    if (upload && !upload.validate) return;
    if (place === null) {
      void Snack.showInfo('请选择地址');
      return;
    }
    if (category === null) {
      void Snack.showInfo('请选择事件类别');
      return;
    }
    // `content` follows the category, not the text: a description typed for THING_1007 is sent as
    // null if the user has since chosen another category.
    const request = new ClientThingsReportRequest({
      ...placeAndMedia(place, upload),
      categoryId: category.id,
      content: described ? description : null,
      isHandler: handled,
    });
    // Awaited so that the guard against a second tap covers the whole time the report is being
    // sent.
    await service.makeRecord(request);
  });

  return (
    <>
      <BackAppBar title={handled ? '已处理，做记录' : '未处理，往上报'} elevation={1} />
      <PageBody tone="grey" className="make-emergency-record" onPointerDown={blurOutsideFields}>
        <PlaceCard place={place} onPlace={setPlace} />
        <FormCard>
          <FormCardTitle title="选择事件类别" />
          <CategoryList chosen={category} onChoose={setCategory} />
        </FormCard>
        {described && (
          <FormCard>
            <FormCardTitle title="简要描述事件" />
            <DescriptionField
              label="简要描述事件"
              value={description}
              onChange={setDescription}
              message={descriptionMessage}
            />
          </FormCard>
        )}
        <MediaUploadCard fieldKey={uploadKey} />
        <div className="make-emergency-record__submit">
          <FullWidthButton text={handled ? '提交信息' : '上报信息'} onTap={submit} />
        </div>
      </PageBody>
    </>
  );
}

/** The named route's page: an incident already dealt with. */
export function MakeHandledEmergencyRecord() {
  // Exists because the named route passes no arguments, so `handled` has to be fixed here.
  return <MakeEmergencyRecord handled />;
}
