import { useEffect, useRef } from 'react';
import { Global } from '@/core/Global';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { Loading } from '@/core/Loading';
import { LogUtils } from '@/core/LogUtils';
import { Routes } from '@/core/routeNames';
import { SpUtils } from '@/core/SpUtils';
import { ToastUtils } from '@/core/ToastUtils';
import { text, asMap } from '@/core/decode';
import { isAllowedWebUrl, UNSAFE_URL_TOAST } from '@/core/webUrl';
import { rawContainer, useNavigator, usePage, usePageArgs, type Navigator } from '@/core/page';
import { usePageApi, type PageApi } from '@/ui/data/usePageApi';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { pictureForm } from '@/ui/media/pictureForm';
import { compressPicture } from './compressPicture';
import { showChoiceSheet, withPictureRights } from '../pickPicture';
import '../design.css';

/** The JavaScript channel of the design tool. */
export const TOOL_CHANNEL = 'nativeHandler';

/** The tool's origin: only its own https host from the settings. */
export function toolOrigin(): string {
  return new URL(Global.owlArtWebBase).origin;
}

/** Whether an address may be loaded as the design tool (https, the tool's host). */
export function isToolUrl(url: string): boolean {
  return isAllowedWebUrl(url, [Global.designHost.toLowerCase()]);
}

/**
 * The text of a tool message: the tool posts `{channel: "nativeHandler",
 * message: "saveDesign"}` to its parent. Anything else is not a message.
 */
export function toolMessage(data: unknown): string | null {
  const d = asMap(data);
  if (!d) return null;
  return d.channel === TOOL_CHANNEL ? (text(d.message) ?? null) : null;
}

export interface ToolActions {
  nav: Navigator;
  /** Runs a script of the tool's ("uploadImgAndroid()"). */
  runScript(script: string): void;
  selectImage(): void;
}

/** Answers one message of the tool; other texts are ignored. */
export function handleToolMessage(message: string, actions: ToolActions): void {
  switch (message) {
    case 'saveDesign': {
      ToastUtils.showShort('设计成功');
      JOVCommonMethod.clearNativeActivityStack();
      // The design centre opens over the root page once this page has gone:
      // the container's push, which this page's navigator would refuse by then.
      const container = rawContainer(actions.nav);
      container.popUntil(Routes.homePage);
      setTimeout(() => void container.push(Routes.designCenterPage, {}), 500);
      break;
    }
    case 'toMyDesign':
      void actions.nav.push(Routes.designCenterPage, {});
      break;
    case 'selectImage':
      actions.selectImage();
      break;
    default:
      break;
  }
}

/** Compresses and uploads one picture for the tool; true when the tool may pick it up. */
export async function uploadMaterial(api: PageApi, path: string): Promise<boolean> {
  const release = Loading.show('素材上传中～');
  try {
    const form = await pictureForm(path);
    const file = form?.get('files');
    const compressed = file instanceof File ? await compressPicture(file) : null;
    if (!compressed) {
      ToastUtils.showShort('图片读取失败，请换一张图片');
      return false;
    }
    const upload = new FormData();
    upload.append('files', compressed);
    upload.append('memberId', SpUtils.getString('id'));
    const outcome = await api.owlArtUploadImage(upload);
    return outcome.ok;
  } finally {
    release();
  }
}

/**
 * "在线定制": the design web tool in a frame. Loads only https addresses on
 * the tool's host; answers only messages of that frame from that origin.
 */
export default function DesignOwlArtPage() {
  const args = usePageArgs(Routes.owlartWebPage);
  const nav = useNavigator();
  const page = usePage();
  const api = usePageApi();
  const frame = useRef<HTMLIFrameElement>(null);
  const url = args.url ?? '';
  const allowed = isToolUrl(url);

  useEffect(() => {
    LogUtils.d(`owlart url is ${url}`);
    if (!allowed) {
      ToastUtils.showShort(UNSAFE_URL_TOAST);
      return;
    }
    const stopLoading = Loading.show('设计素材加载中～');
    const el = frame.current;
    el?.addEventListener('load', stopLoading);
    const origin = toolOrigin();
    const runScript = (script: string) =>
      frame.current?.contentWindow?.postMessage({ channel: TOOL_CHANNEL, script }, origin);
    const onMessage = (e: MessageEvent) => {
      if (e.origin !== origin || !frame.current || e.source !== frame.current.contentWindow) return;
      const message = toolMessage(e.data);
      if (message === null) return;
      handleToolMessage(message, {
        nav,
        runScript,
        selectImage: () =>
          withPictureRights(
            ['photos', 'storage', 'camera'],
            '申请访问相机、相册权限',
            '上传图片前，需要申请访问您的相机、相册权限',
            () =>
              showChoiceSheet(page, (path) => {
                void uploadMaterial(api, path).then((ok) => {
                  if (ok) runScript('uploadImgAndroid()');
                });
              }),
          ),
      });
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      el?.removeEventListener('load', stopLoading);
      stopLoading();
    };
  }, [allowed, url, nav, page, api]);

  return (
    <div className="design-page" data-page="owlart-web">
      <JOVAppBar title="在线定制" navPress={() => nav.pop()} />
      <div className="design-fill">
        {allowed ? (
          <iframe
            ref={frame}
            title="在线定制"
            src={url}
            className="design-tool-frame"
            sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
            allow="camera"
          />
        ) : (
          <div className="design-refused">{UNSAFE_URL_TOAST}</div>
        )}
      </div>
    </div>
  );
}
