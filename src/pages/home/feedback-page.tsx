/*
 * Collects the feedback form and sends it through HomeService.feedback. The text fields and the
 * category live in component state, while the pictures stay inside the upload widget and are read
 * through its key on submit. The messages are derived on each render from the current values; the
 * touched set only decides whether they are shown. submit marks both required fields, stops at the
 * first failed check, then builds the request and awaits the service, which closes the page on
 * success.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  CategoryTypeEnum,
  FeedbackRequest,
  type TypeOptions$Query,
  TypeOptionsArguments,
  TypeOptionsQuery,
} from '../../graphql/generated';
import { QQueryOptions } from '../../graphql/options';
import { usePageElement } from '../../navigation/route-context';
import { GlobalKey } from '../../res/global-key';
import { useOneAtATime } from '../../utils/use-one-at-a-time';
import { BackAppBar } from '../../widgets/back-app-bar';
import { blurOutsideFields } from '../../widgets/blur-outside-fields';
import { FilledField } from '../../widgets/filled-field';
import { FullWidthButton } from '../../widgets/full-width-button';
import { PageBody } from '../../widgets/page-body';
import { queryBuilder } from '../../widgets/query-builder-no-more';
import { QueryView } from '../../widgets/query-view';
import { ImageOrVideoUpload } from '../../widgets/upload/image-or-video-upload';
import type { ImageOrVideoUploadState } from '../../widgets/upload/image-or-video-upload-state';
import { HomeService } from './home.service';
import { Banner } from './widgets/feedback-banner';
import { CategoryField } from './widgets/feedback-category-field';
import { FieldLabel } from './widgets/feedback-field-label';
import './feedback-page.css';

/**
 * Built once at module level, so each render hands QueryView the same options object.
 */
const typeOptions = QQueryOptions(
  new TypeOptionsQuery({ variables: new TypeOptionsArguments({ type: CategoryTypeEnum.feedback }) }),
);

/** Route "/feedback-page": an opinion or problem for the administrators, with photos and contact data. */
export function FeedbackPage() {
  const element = usePageElement();
  const service = useMemo(() => new HomeService(element), [element]);
  // One key for the life of the mounted page; a new key per render would cut submit off from the
  // upload widget's state.
  const uploadKey = useMemo(() => new GlobalKey<ImageOrVideoUploadState>(), []);
  const [content, setContent] = useState('');
  const [categoryId, setCategoryId] = useState<string | null>(null);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  // Messages show once a field has been used, and all of them after a submit.
  const [touched, setTouched] = useState<ReadonlySet<'content' | 'category'>>(new Set());
  // A ref and not state, since only submit reads it and a change needs no new render. It starts as
  // false, so until the category field reports itself present, a missing choice does not block the
  // submission.
  const categoryPresent = useRef(false);
  // The empty dependency list keeps one function identity across renders.
  const onPresence = useCallback((present: boolean) => {
    categoryPresent.current = present;
  }, []);

  // Only content and category have a message; name and phone are sent as typed, also when empty.
  const contentMessage = content === '' ? '请输入反馈内容' : null;
  const categoryMessage = categoryId === null ? '请选择反馈类型' : null;

  // One submission until its outcome: a second tap while it is sent, or while "提交成功" shows
  // before the page closes, sends nothing more.
  const submit = useOneAtATime(async () => {
    // Marked before the checks, so an early return leaves the messages visible, even for fields
    // that were never used.
    setTouched(new Set(['content', 'category']));
    // The category counts only while its field is present: with content filled, categoryId null
    // and the ref false, the check passes and the request goes out with a null categoryID.
    if (contentMessage || (categoryPresent.current && categoryMessage)) return;
    // Without a current state the picture check is skipped and pictures is sent as null.
    const upload = uploadKey.currentState;
    if (upload && !upload.validate) return;
    const request = new FeedbackRequest();
    request.categoryID = categoryId;
    request.content = content;
    request.name = name;
    request.phone = phone;
    request.pictures = upload?.pictures ?? null;
    await service.feedback(request);
  });

  const categories = queryBuilder((data: TypeOptions$Query) => {
    return (
      <CategoryField
        categories={data.commonGetCategoryList ?? []}
        value={categoryId}
        message={touched.has('category') ? categoryMessage : null}
        onChange={(id) => {
          setCategoryId(id);
          // Copies the old set, because React compares state by identity and a set changed in
          // place would not cause a render.
          setTouched((old) => new Set(old).add('category'));
        }}
        onPresence={onPresence}
      />
    );
  });

  return (
    <>
      <BackAppBar title="意见反馈" elevation={1} />
      <PageBody tone="grey" className="feedback" onPointerDown={blurOutsideFields}>
        <form noValidate onSubmit={(event) => event.preventDefault()}>
          <Banner />
          <FieldLabel label="反馈意见内容" />
          <FilledField
            label="反馈意见内容"
            hint="点击输入反馈内容"
            lines={5}
            value={content}
            onChange={(text) => {
              setContent(text);
              setTouched((old) => new Set(old).add('content'));
            }}
            message={touched.has('content') ? contentMessage : null}
          />
          <FieldLabel label="反馈意见类型" />
          <QueryView options={typeOptions} builder={categories} />
          <FieldLabel label="图片" tag="非必填" />
          <ImageOrVideoUpload fieldKey={uploadKey} allowVideo={false} allowAlbum />
          <FieldLabel label="联系信息" tag="非必填" />
          <FilledField label="姓名" hint="请输入您的姓名" value={name} onChange={setName} />
          <FilledField
            label="手机号码"
            hint="请输入您的手机号码"
            type="tel"
            value={phone}
            onChange={setPhone}
            className="feedback__phone"
          />
          <div className="feedback__submit">
            <FullWidthButton text="提交意见反馈" onTap={submit} />
          </div>
        </form>
      </PageBody>
    </>
  );
}
