import { HexColor, colourVar } from '@/core/HexColor';
import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { PageContextValue } from '@/core/page';
import { showBottomSheet, useDialogHandle } from '@/ui/dialogs/DialogHost';
import { SheetFrame } from '@/ui/dialogs/SheetHeader';
import { HorizontalPicker } from '@/ui/inputs/HorizontalPicker';
import { JOVRadioButton } from '@/ui/inputs/JOVRadioButton';
import { textOf } from './optionText';
import type { Question } from './QuestionModel';
import type { ClothSizeModel, StyleListModel } from './StyleModels';
import './account.css';
import './ProfileSheets.css';

const ACCENT = HexColor.colorAccent;

/** The choice sheets on the shared sheet frame: "取消" left, "确定" right, an optional title. */
function ChoiceSheet({
  title,
  onConfirm,
  children,
  height,
}: {
  title?: string;
  onConfirm: () => void;
  children: ReactNode;
  height?: number;
}) {
  const handle = useDialogHandle();
  return (
    <SheetFrame className="acc-sheet" height={height} label={title ?? '选择'}>
      <div className="acc-sheet-bar">
        <button type="button" className="acc-sheet-cancel" onClick={() => handle?.close()}>
          取消
        </button>
        <button type="button" className="acc-sheet-confirm" onClick={onConfirm}>
          确定
        </button>
      </div>
      {title ? <div className="acc-sheet-title">{title}</div> : null}
      <div className="acc-sheet-body">{children}</div>
    </SheetFrame>
  );
}

function Chip({ text, chosen, onTap }: { text: string; chosen: boolean; onTap: () => void }) {
  return (
    <button type="button" className="acc-chip" aria-pressed={chosen} onClick={onTap}>
      {text}
    </button>
  );
}

function Grid({ columns, children }: { columns: number; children: ReactNode }) {
  return (
    <div className="acc-grid" style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {children}
    </div>
  );
}

// ---- Style sheet (profile) ----

export interface StyleSource {
  styleList: StyleListModel[];
  applyStyles(ids: string[], names: string[]): void;
}

const StyleSheet = observer(function StyleSheet({ source }: { source: StyleSource }) {
  const handle = useDialogHandle();
  const [chosen, setChosen] = useState<{ ids: string[]; names: string[] }>({ ids: [], names: [] });
  const tap = (s: StyleListModel) => {
    const id = s.id ?? '';
    setChosen((c) => {
      const at = c.ids.indexOf(id);
      if (at >= 0)
        return { ids: c.ids.filter((_, i) => i !== at), names: c.names.filter((_, i) => i !== at) };
      return { ids: [...c.ids, id], names: [...c.names, s.name ?? ''] };
    });
  };
  return (
    <ChoiceSheet
      title="选择喜欢的穿衣风格(可多选)"
      onConfirm={() => {
        source.applyStyles(chosen.ids, chosen.names);
        handle?.close();
      }}
    >
      <Grid columns={3}>
        {source.styleList.map((s, i) => (
          <Chip
            key={`${s.id}-${i}`}
            text={s.name ?? ''}
            chosen={chosen.ids.includes(s.id ?? '')}
            onTap={() => tap(s)}
          />
        ))}
      </Grid>
    </ChoiceSheet>
  );
});

export function showStyleSheet(page: PageContextValue | null, source: StyleSource): void {
  showBottomSheet(<StyleSheet source={source} />, { context: page });
}

// ---- Shoe sheet ----

export interface ShoeSource {
  shoeSizeList: unknown[];
}

const ShoeSheet = observer(function ShoeSheet({
  source,
  onConfirm,
}: {
  source: ShoeSource;
  onConfirm: (size: string) => void;
}) {
  const handle = useDialogHandle();
  const [chosen, setChosen] = useState('');
  return (
    <ChoiceSheet
      title="鞋子尺码"
      height={300}
      onConfirm={() => {
        onConfirm(chosen);
        handle?.close();
      }}
    >
      <Grid columns={4}>
        {source.shoeSizeList.map((v, i) => {
          const t = textOf(v);
          return <Chip key={`${t}-${i}`} text={t} chosen={t === chosen} onTap={() => setChosen(t)} />;
        })}
      </Grid>
    </ChoiceSheet>
  );
});

export function showShoeSheet(
  page: PageContextValue | null,
  source: ShoeSource,
  onConfirm: (size: string) => void,
): void {
  showBottomSheet(<ShoeSheet source={source} onConfirm={onConfirm} />, { context: page });
}

// ---- Clothes sheet ----

export interface ClothesSource {
  clothSizeList: ClothSizeModel[];
}

/** The chosen sizes that are not empty, the first standard's before the second's. */
export function chosenClothes(first: string, second: string): string[] {
  return [first, second].filter((s) => s !== '');
}

const ClothesSheet = observer(function ClothesSheet({
  source,
  onConfirm,
}: {
  source: ClothesSource;
  onConfirm: (sizes: string[]) => void;
}) {
  const handle = useDialogHandle();
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  const [a, b] = source.clothSizeList;
  const section = (
    std: ClothSizeModel | undefined,
    chosen: string,
    choose: (s: string) => void,
    showLabel: boolean,
    showSizes: boolean,
  ) => (
    <div>
      {showLabel ? <div className="acc-section-label">{std?.standard ? `${std.standard}:` : ''}</div> : null}
      {showSizes ? (
        <Grid columns={4}>
          {(std?.data ?? []).map((s, i) => (
            <Chip key={`${s}-${i}`} text={s} chosen={s === chosen} onTap={() => choose(s)} />
          ))}
        </Grid>
      ) : null}
    </div>
  );
  return (
    <ChoiceSheet
      title="衣服尺码"
      height={350}
      onConfirm={() => {
        onConfirm(chosenClothes(first, second));
        handle?.close();
      }}
    >
      {section(a, first, setFirst, !!a, !!a && (a.data?.length ?? 0) > 0)}
      {section(b, second, setSecond, !!b && !!b.standard, !!b && !!b.standard)}
    </ChoiceSheet>
  );
});

export function showClothesSheet(
  page: PageContextValue | null,
  source: ClothesSource,
  onConfirm: (sizes: string[]) => void,
): void {
  showBottomSheet(<ClothesSheet source={source} onConfirm={onConfirm} />, { context: page });
}

// ---- Height and weight sheet ----

function HeightWeightSheet({ onConfirm }: { onConfirm: (height: number, weight: number) => void }) {
  const handle = useDialogHandle();
  const [height, setHeight] = useState(150);
  const [weight, setWeight] = useState(50);
  return (
    <ChoiceSheet
      height={300}
      onConfirm={() => {
        onConfirm(height, weight);
        handle?.close();
      }}
    >
      <div className="acc-section-label">身高(cm)</div>
      <HorizontalPicker
        minValue={80}
        maxValue={200}
        divisions={120}
        initialValue={150}
        onChanged={setHeight}
        activeTextColor={ACCENT}
        passiveTextColor={colourVar(0xffb3b3b3)}
        suffix="cm"
      />
      <div className="acc-section-label">体重(kg)</div>
      <HorizontalPicker
        minValue={10}
        maxValue={100}
        divisions={90}
        initialValue={50}
        onChanged={setWeight}
        activeTextColor={ACCENT}
        passiveTextColor={colourVar(0xffb3b3b3)}
        suffix="kg"
      />
    </ChoiceSheet>
  );
}

export function showHeightWeightSheet(
  page: PageContextValue | null,
  onConfirm: (height: number, weight: number) => void,
): void {
  showBottomSheet(<HeightWeightSheet onConfirm={onConfirm} />, { context: page, barrierDismissible: true });
}

// ---- Beauty-talk questionnaire sheet ----

export interface QuestionSource {
  questionList: Question[];
  answerQuestion(q: Question, answer: boolean): void;
  saveBeautyTalkQuestion(): Promise<boolean>;
}

const QuestionSheet = observer(function QuestionSheet({ source }: { source: QuestionSource }) {
  const handle = useDialogHandle();
  return (
    <ChoiceSheet
      onConfirm={() => {
        void source.saveBeautyTalkQuestion().then((saved) => {
          if (saved) handle?.close();
        });
      }}
    >
      <div role="list">
        {source.questionList.map((q, i) => (
          <div key={`${q.questionId}-${i}`} className="acc-question" role="listitem">
            <span className="acc-q-text">{q.question ?? ''}</span>
            <JOVRadioButton
              selected={q.answer === false}
              onChanged={() => source.answerQuestion(q, false)}
              label="否"
            />
            <span aria-hidden="true">否</span>
            <JOVRadioButton
              selected={q.answer === true}
              onChanged={() => source.answerQuestion(q, true)}
              label="是"
            />
            <span aria-hidden="true">是</span>
          </div>
        ))}
      </div>
    </ChoiceSheet>
  );
});

/** Only "取消" and a successful save close it: no tap outside, no system back. */
export function showBeautyTalkQuestionSheet(page: PageContextValue | null, source: QuestionSource): void {
  showBottomSheet(<QuestionSheet source={source} />, {
    context: page,
    barrierDismissible: false,
    backDismissible: false,
  });
}

// ---- Avatar source sheet ----

function ImageSourceSheet({ onPick }: { onPick: (source: 'camera' | 'gallery') => Promise<void> }) {
  const handle = useDialogHandle();
  const pick = (source: 'camera' | 'gallery') => () => {
    void onPick(source).finally(() => handle?.close());
  };
  return (
    <div className="acc-source-sheet" role="group" aria-label="选择头像">
      <button type="button" className="acc-source-entry" onClick={pick('camera')}>
        相机
      </button>
      <div className="acc-source-line" />
      <button type="button" className="acc-source-entry" onClick={pick('gallery')}>
        相册
      </button>
      <div className="acc-source-gap" />
      <button type="button" className="acc-source-entry" onClick={() => handle?.close()}>
        取消
      </button>
    </div>
  );
}

export function showImageSourceSheet(
  page: PageContextValue | null,
  onPick: (source: 'camera' | 'gallery') => Promise<void>,
): void {
  showBottomSheet(<ImageSourceSheet onPick={onPick} />, { context: page });
}
