/*
 * Supplies the Japanese wording for the keys of AppStrings as constant getters; "ja-JP" and the
 * underscore form "ja_JP" both resolve to the entry 'ja'.
 */
import type { AppStrings } from './app_strings';

/** Japanese texts. */
export class AppStringsJa implements AppStrings {
  get about(): string {
    return '情報';
  }
  get app_name(): string {
    return 'Tarnvik';
  }
  get calculator(): string {
    return '電卓';
  }
  get cancel(): string {
    return 'キャンセル';
  }
  get choose_preset_color(): string {
    return 'プリセットカラーから選択';
  }
  get close(): string {
    return '閉じる';
  }
  get color(): string {
    return '色';
  }
  /**
   * The English prefix "Error : " stays in front of the translated cause.
   */
  get div_by_zero(): string {
    return 'Error : ゼロ除算';
  }
  get paste_no_number(): string {
    return '貼り付ける数値がありません';
  }
  /**
   * Japanese word order puts {bits} first, so a width of 16 gives "16 ビットに収まりません". Code that fills
   * in the width cannot assume that text comes before the token.
   */
  get paste_too_wide(): string {
    return '{bits} ビットに収まりません';
  }
  get more_apps(): string {
    return 'その他のアプリ';
  }
  get privacy_policy(): string {
    return 'プライバシーポリシー';
  }
  /**
   * Each \n follows a full stop and starts a new line, three in all.
   */
  get request_review(): string {
    return 'いつもアプリをご利用いただき、ありがとうございます。\nこのアプリを気に入っていただけたらレビューをお願いします。\n応援していただけるととても励みになります！';
  }
  get request_review_title(): string {
    return 'レビューのお願い';
  }
  get review(): string {
    return 'このアプリをレビューする';
  }
  get select(): string {
    return '選択';
  }
  get settings(): string {
    return '設定';
  }
  get theme_settings(): string {
    return 'テーマ';
  }
  /**
   * Theme names are the English words in this table.
   */
  get theme_name_white(): string {
    return 'White';
  }
  get theme_name_light(): string {
    return 'Light';
  }
  get theme_name_dark(): string {
    return 'Dark';
  }
  get theme_name_black(): string {
    return 'Black';
  }
  get history(): string {
    return '履歴';
  }
  get screen_not_loaded(): string {
    return 'この画面を読み込めませんでした。接続を確認して、もう一度お試しください。';
  }
  get loading(): string {
    return '読み込み中…';
  }
}
