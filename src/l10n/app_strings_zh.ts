/*
 * Supplies the app's Chinese interface texts as classes of getters that hold no state, each
 * returning a fixed string. The Simplified class implements AppStrings directly, and the Hong Kong
 * class extends it and replaces its getters with Traditional wording. Taiwan inherits from Hong
 * Kong, so a lookup there passes through the Traditional getters before it could reach the
 * Simplified ones. A text changed for Hong Kong therefore changes for Taiwan too, until Taiwan
 * gets an override of its own.
 */
import type { AppStrings } from './app_strings';

/** Chinese in Simplified script, the texts for language zh without a Traditional region. */
export class AppStringsZh implements AppStrings {
  get about(): string {
    return 'About';
  }
  get app_name(): string {
    return 'Tarnvik';
  }
  get calculator(): string {
    return '计算器';
  }
  get cancel(): string {
    return '取消';
  }
  get choose_preset_color(): string {
    return '从预设颜色中选择';
  }
  get close(): string {
    return '关闭';
  }
  get color(): string {
    return '颜色';
  }
  get div_by_zero(): string {
    return 'Error : 被零除';
  }
  get paste_no_number(): string {
    return '没有可粘贴的数字';
  }
  /**
   * The braces are literal text, not a template expression, so {bits} reaches the caller as a slot
   * to fill. Translate around it and keep the token exactly as it is.
   */
  get paste_too_wide(): string {
    return '无法容纳于 {bits} 位';
  }
  get more_apps(): string {
    return '更多的应用程序';
  }
  get privacy_policy(): string {
    return '隐私政策';
  }
  /**
   * The two \n escapes split the message into three lines, one sentence each.
   */
  get request_review(): string {
    return '感谢您使用我们的应用程序。\n如果您喜欢此应用，请对其评分。\n如果您支持我们，将是令人鼓舞的！';
  }
  get request_review_title(): string {
    return '要求评分';
  }
  get review(): string {
    return '为这个应用软件评分';
  }
  get select(): string {
    return '选择';
  }
  get settings(): string {
    return '设置';
  }
  get theme_settings(): string {
    return '模式';
  }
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
    return '历史记录';
  }
  get screen_not_loaded(): string {
    return '无法加载此页面。请检查网络连接后重试。';
  }
  get loading(): string {
    return '正在加载…';
  }
}

/** Chinese for Hong Kong, in Traditional script. */
export class AppStringsZhHk extends AppStringsZh {
  /**
   * A getter added to the Simplified class but not overridden here would compile and show
   * Simplified text in Hong Kong and Taiwan.
   */
  override get about(): string {
    return 'About';
  }
  override get app_name(): string {
    return 'Tarnvik';
  }
  override get calculator(): string {
    return '計算器';
  }
  /**
   * Both scripts write this word alike, so the override returns the same text as the base class.
   */
  override get cancel(): string {
    return '取消';
  }
  override get choose_preset_color(): string {
    return '從預設顏色中選擇';
  }
  override get close(): string {
    return '關閉';
  }
  override get color(): string {
    return '顏色';
  }
  override get div_by_zero(): string {
    return 'Error : 被零除';
  }
  override get paste_no_number(): string {
    return '沒有可貼上的數字';
  }
  /**
   * Carries the same {bits} token as the Simplified text, so one substitution works for both
   * scripts.
   */
  override get paste_too_wide(): string {
    return '無法容納於 {bits} 位';
  }
  override get more_apps(): string {
    return '更多的應用程序';
  }
  override get privacy_policy(): string {
    return '隱私政策';
  }
  override get request_review(): string {
    return '感謝您使用我們的應用程序。\n如果您喜歡此應用，請對其評分。\n如果您支持我們，將是令人鼓舞的！';
  }
  override get request_review_title(): string {
    return '要求評分';
  }
  override get review(): string {
    return '為這個應用軟件評分';
  }
  override get select(): string {
    return '選擇';
  }
  override get settings(): string {
    return '設置';
  }
  override get theme_settings(): string {
    return '模式';
  }
  override get theme_name_white(): string {
    return 'White';
  }
  override get theme_name_light(): string {
    return 'Light';
  }
  override get theme_name_dark(): string {
    return 'Dark';
  }
  override get theme_name_black(): string {
    return 'Black';
  }
  override get history(): string {
    return '歷史記錄';
  }
  override get screen_not_loaded(): string {
    return '無法載入此頁面。請檢查連線後再試。';
  }
  override get loading(): string {
    return '載入中…';
  }
}

// Taiwan shows the same Traditional texts; its own class lets the two regions part later.
export class AppStringsZhTw extends AppStringsZhHk {}
