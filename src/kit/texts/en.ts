import { SETTINGS } from '@/core/settings';

// The English table. Every other table falls back to it, so it holds every key.
export const en = {
  button: {
    login: 'Login',
    back_to_login: 'Back to Login',
    register: 'Register',
    reset_password: 'Reset password',
    save: 'Save',
    next: 'Next',
    ok: 'OK',
    cancel: 'Cancel',
    delete_account: 'Delete account',
    logout: 'Logout',
    back: 'Back',
    delete: 'Delete',
    edit: 'Edit',
    submit: 'Submit',
    next_step: 'Next Step',
    create_api: 'Create API',
    lets_start: "Let's start",
    pause: 'Pause',
    stop: 'Stop',
    resume: 'Resume',
    confirm: 'Confirm',
    continue: 'Continue',
    reset: 'Reset',
    // Spoken label of the cross that closes a dialog.
    close: 'Close',
    // The error boundary's way back.
    try_again: 'Try again',
  },
  global: {
    email_address: 'Email address',
    password: 'Password',
    invite_code: 'Invite code',
    // Spoken labels of the eye that shows or hides a password.
    show_password: 'Show password',
    hide_password: 'Hide password',
  },
  signIn: {
    welcome: 'Welcome!',
    description: 'Please enter your details to sign in',
    forgot_password: 'Forgot password?',
    sign_up: "Don't have an account?  [[:link]]Sign up[[/:link]]",
    login: 'Already have an account?  [[:link]]Login[[/:link]]',
    terms_privacy:
      'By logging in, you are agreeing to our [[:link]]Terms of Service[[/:link]] & [[:link]]Privacy Policy[[/:link]]',
    // Title of the sheet that shows a sign-in failure belonging to no field.
    account_error: 'Account error',
    // Why the service ended the last session, one line above the form.
    session_ended: 'Your session has ended. Please sign in again.',
    account_deleted: 'This account no longer exists. Please sign up again.',
    // After the user deleted the account from the profile.
    account_deleted_here: 'Your account has been deleted.',
  },
  password_recovery: {
    title: 'Password recovery',
    description: 'Enter your email address to recover your password',
    confirm_description: 'Create and confirm your new password',
    confirm_password_placeholder: 'Confirm password',
  },
  check_email: {
    title: 'Check your email',
    description: 'We have sent you an email. Click on the link to recover your password',
    activation_description: 'We have sent you an email. Click on the link to activate your account',
  },
  switch_account: {
    title: 'Activate another account?',
    description:
      'This link activates another account. Sign out of the current one and activate the new account?',
    confirm: 'Sign out and activate',
  },
  recovery_while_signed_in: {
    title: 'Set a new password?',
    description:
      'This link sets a new password for an account. Sign out of the current one to set it?',
    confirm: 'Sign out and continue',
  },
  password_recovery_success: {
    title: 'Successfully',
    description:
      "Your password has been successfully changed. Write it down so you don't forget it.",
  },
  // A recovery link opened again after it set a password on this device.
  password_recovery_used: {
    title: 'Link already used',
    description:
      'This password recovery link has already been used. Go back to the login screen to sign in, or restore your password again for a new link.',
  },
  password_recovery_error: {
    title: 'Something went wrong',
    description:
      'This password recovery link is expired, go back to the login screen and restore your password again.',
  },
  welcome: {
    page1: {
      title: 'Easy integrations',
      description: 'Integrate our solution in few steps using exchanges API Keys.',
    },
    page2: {
      title: 'Trade Secure',
      description: 'Connect our trading app with your preferred exchange and start earning money.',
    },
    page3: {
      title: 'Real time activity',
      description:
        "View real time prices and potential profit. Get instant insight on what's happening to your trades.",
    },
  },
  errors: {
    general_error_message:
      'Looks like something went wrong. Our team is working on fixing it right now.',
    unknown_error: 'An error occurred, please try again later.',
    invalid_email: 'Invalid email.',
    password_empty: 'Password cannot be empty',
    password_not_strong: 'Password must contain both letters and digits',
    password_is_short: 'Password must be more than 8 symbols',
    passwords_not_same: 'Passwords do not match',
    login_failed: 'Failed to sign in',
    network_error_title: 'No internet connection',
    network_error_message: 'Your device does not have any active internet connection.',
    general_error_title: 'Oups...',
    invitation_code_empty: 'Invite code cannot be empty',
    password_recovery_failed: 'Failed to recover password',
    invalid_api_key: 'Invalid API key',
    invalid_secret_key: 'Invalid Secret Key',
    exchange_label_required: "Exchange couldn't be empty",
    server_error: 'Server error',
    error: 'Error',
    invalid_json: 'Oops! There seems to be an issue with the JSON data format.',
    invalid_credentials: 'Incorrect credentials. Please try again.',
    account_is_blocked: 'Your account is blocked. Please contact support.',
    account_not_activated:
      'Your account is not activated. Please check your email for activation instructions.',
    failed_to_authenticate:
      'Authentication failed due to a token error. Please try signing in again.',
    failed_to_activate_account: 'Account activation failed. Please try again later.',
    account_already_activated: 'Your account is already activated. Please sign in.',
    invalid_activation_code: 'Invalid activation code. Please check your code and try again.',
    invalid_activation_link: 'Invalid activation link. Please request a new one.',
    invalid_reset_code: 'Invalid reset code. Please verify your code and try again.',
    reset_code_expired: 'Reset code expired. Please request a new one.',
    internal_error: 'Server error. Please try again later.',
    could_not_set_password: 'Failed to set password. Please try again.',
    account_already_exist: 'Account already exists. Please sign in or use a different email.',
    could_not_create_account: 'Could not create account. Please try again later.',
    account_not_found: 'Account not found. Please check your details and try again.',
    account_deleted: 'Your account has been successfully deleted.',
    invalid_api_keys:
      'Failed to connect exchange. Please make sure our server IP is whitelisted and Spot & Margin Trading is activated.',
    could_not_add_exchange: 'Failed to add exchange. Please try again later.',
    exchange_not_found: 'Exchange not found. Please check the details and try again.',
    could_not_delete_exchange: 'Failed to delete exchange. Please try again later.',
    exchange_deleted: 'Exchange deleted successfully.',
    could_not_fetch_exchange: 'Failed to fetch exchange details. Please try again later.',
    could_not_fetch_exchanges: 'Failed to fetch exchange data. Please try again later.',
    could_not_update_exchange: 'Failed to update exchange. Please try again later.',
    activation_failed: 'Account activation failed. Please try again later.',
    recover_password_failed: 'Failed to recover password. Please try again later.',
    // $amount and $asset are filled by the trade-generation workflow, not by t.
    not_enough_funds:
      'Insufficient funds to start logic.\nPlease deposit at least $amount $asset to proceed.',
    // Stands for $amount when the reply names no quantity.
    not_enough_funds_unknown_amount: 'the required amount of',
    already_have_trades: 'Already have trades',
    // A request that found no way through while the device has a network.
    // The service holds back a run of sign-ins or resets for a while.
    too_many_requests: 'Too many attempts. Please wait a few minutes and try again.',
    service_unreachable_title: 'Service unreachable',
    service_unreachable_message:
      'Could not reach the Corvalyn service. Please try again in a moment.',
  },
  links: {
    terms: SETTINGS.TERMS_URL,
    privacy: SETTINGS.PRIVACY_URL,
  },
  home: {
    header_title: 'Corvalyn',
    welcome: {
      title: 'Welcome to Corvalyn',
      description: 'Connect your current exchange account and kickstart your trading journey',
    },
    total_balance: 'Total balance',
    todays_profit: "Today's profit",
    weekly_profit: 'Weekly profit',
    monthly_profit: 'Monthly profit',
    period_profit: 'Period profit',
    // The shortcut that drops the date range.
    all_period: 'All',
    // In place of the start-trading card when the selected exchange's pairs failed to load.
    pairs_not_loaded: 'Your trading pairs could not be loaded.',
  },
  profile: {
    welcome_title: 'Welcome to Corvalyn',
    exchanges: 'Exchanges:',
    add_exchange: 'Add new exchange',
    delete_account_title: 'Delete Account',
    delete_account_description:
      'When you delete your account, your account will be completely deleted.',
    // What goes with the account: the linked exchanges, and the trades running on them.
    delete_account_with_exchanges:
      'Your account will be completely deleted, with the exchanges linked to it: {{exchanges}}.',
    delete_account_with_trades:
      'Your account will be completely deleted, with the exchanges linked to it: {{exchanges}}. The trades on {{trading}} end with it.',
    title: 'Profile',
  },
  appearance: {
    title: 'Appearance',
    system: 'System',
    light: 'Light',
    dark: 'Dark',
  },
  add_exchange: {
    add_exchange_title: 'Add Exchange',
    edit_exchange_title: 'Edit Exchange',
    get_started_title: 'Get Started',
    get_started_description:
      'In order to link your exchange account API key you need to view our step-by-step guide from the next screen.',
    get_started_notice:
      "The funds always remain on your exchange account and we don't ask any access to withdraw funds",
    api_tutorial_title: 'API Tutorial',
    api_tutorial_description: 'Learn the step-by-step instructions for creating an API',
    whitelist_ip: 'Whitelist IP',
    edit_exchange_label: 'Label',
    edit_exchange_api_key: 'Api Key',
    edit_exchange_secret_key: 'Secret Key',
    testnet: 'Testnet Environment',
    delete_exchange_title: 'Delete Exchange',
    delete_exchange_description: 'Are you really sure that you want to delete this exchange?',
  },
  trade_control: {
    title: 'Trade Control',
    description: 'Manage your trades with ease. Pause or stop them whenever you need to',
  },
  stop_trading: {
    title: 'Stop Trading',
    description: 'Please review your estimated profits before you stop all trades',
  },
  pause_trading: {
    title: 'Pause Trading',
    description: 'Are you sure you want to pause all trades?',
  },
  resume_trading: {
    title: 'Resume Trading',
    description: 'Are you sure you want to resume all trades?',
  },
  general_trading_modal: {
    estimated_profit: 'Estimated profit: [[:profit]]{{value}}[[/:profit]]',
  },
  sellWarning: {
    title: 'Sell All Trades in Progress:',
    description:
      'Your request to close all trades has been received. Please be aware that not all trades will close immediately. Each position will be closed as it reaches selected exit point in the market. You may need to wait a few moments until all trades are fully closed.',
  },
  daily_stats_modal: {
    title: 'Daily Statistics',
    todays_profit: "Today's profit",
    profit_since_yesterday: 'Profit Since Yesterday',
    yesterday_profit: 'Yesterday Profit',
    closed_trades: 'Closed Trades',
    most_traded_pair: 'Most Traded Pair',
  },
  weekly_stats_modal: {
    title: 'Weekly Statistics',
    profit: 'Weekly profit',
    profit_since_last: 'Profit Since last week',
    last_profit: 'Last week Profit',
  },
  monthly_stats_modal: {
    title: 'Monthly Statistics',
    profit: 'Monthly profit',
    profit_since_last: 'Profit Since last month',
    last_profit: 'Last month Profit',
  },
  period_stats_modal: {
    title: 'Period Statistics',
    profit: 'Period profit',
    profit_since_last: 'Profit Since period',
    last_profit: 'Last period Profit',
  },
  statistics: {
    title: 'Statistics',
    initial_balance: 'Initial balance',
    period_profit: 'Period profit',
    total_trades: 'Total trades: ',
    // The shortcut that opens the date filter.
    custom_period: 'Custom',
    // A shortcut's period in days.
    period_days: '{{days}}d',
    no_closed_trades_title: 'No Closed Trades',
    no_closed_trades_description:
      'Best pair statistics are generated from closed trades, but none are available for the selected period.',
    // The range the figures cover: "1 Dec – 15 Dec 2026", "15 Dec 2026", "28 Dec 2025 – 3 Jan 2026".
    range_between: '{{from}} – {{to}}',
    day_month: '{{day}} {{month}}',
    day_month_year: '{{day}} {{month}} {{year}}',
    all_time: 'All time',
    range_label: 'Figures of {{range}}',
    months: {
      jan: 'Jan',
      feb: 'Feb',
      mar: 'Mar',
      apr: 'Apr',
      may: 'May',
      jun: 'Jun',
      jul: 'Jul',
      aug: 'Aug',
      sep: 'Sep',
      oct: 'Oct',
      nov: 'Nov',
      dec: 'Dec',
    },
    // The profit chart: what a screen reader says of it, and the value under the pointer.
    chart_summary:
      'Profit chart of {{range}}: first {{first}}, last {{last}}, highest {{highest}}, lowest {{lowest}}.',
    chart_point: '{{when}}: {{value}}',
    chart_time: '{{date}}, {{time}}',
  },
  // Files for the user's books.
  exports: {
    export_csv: 'Export CSV',
    failed: 'The file could not be exported. Please try again.',
  },
  filter: {
    title: 'Filter',
    date_from: 'Date from',
    date_to: 'Date to',
  },
  trade_history: {
    title: 'Trade History',
    type: 'Type',
    quantity: 'Quantity',
    price: 'Price',
    created_at: 'Created At',
    // An address naming a pair that is not listed.
    not_found_title: 'Pair not found',
    not_found: '{{pair}} is not one of the trading pairs of your selected exchange.',
    not_found_unnamed: 'This pair is not one of the trading pairs of your selected exchange.',
    back_home: 'Back to home',
  },
  start_trading: {
    title: 'Start Trading',
    description: 'Enable trading now, and let our system execute trades seamlessly',
  },
  generate_trades: {
    title: 'Generate Trades',
    get_started:
      'We’re set to begin generating trades for you. Our system analyzes market opportunities and creates trades based on the latest trends. You retain full control.',
    get_started_button: 'Preview Trades',
    preview_title: 'Review Your Pairs',
    preview_description:
      'Here’s a summary of the trade pairs that are ready to be created based on current market conditions:',
    preview_description2:
      'Review the details carefully. Once you confirm, we’ll automatically create these trades for you.',
    preview_button: 'Create trades',
    // The sheet's own title (lower-case t, unlike the first step's heading).
    sheet_title: 'Generate trades',
  },
  trades_position: {
    new: 'new trade',
    buy: 'buy',
    sell: 'sell',
    impasse: 'impasse',
    sellParent: 'sell',
    stopLoss: 'stop loss',
    takeProfit: 'take profit',
    partialFill: 'partial fill',
  },
  // Covers the pair list when the exchange refused the key.
  trades_error: {
    title: 'Action required',
    description:
      'You must Enable Spot and Margin Trading & Whitelist Our Server API to enable trading.',
  },
  trades_tooltips: {
    quote_quantity_title: 'Quote Asset Quantity',
    quote_quantity_description:
      'Shows total quantity of {{quoteAsset}} (quote asset) spent to buy base asset {{baseAsset}}.',
    depths_title: 'Depths',
    depths_description: 'Shows how many times a buy order was placed for a pair.',
    price_title: 'Last position price',
    price_description: 'Shows last position price based on current position ({{position}})',
    base_quantity_title: 'Base Asset Quantity',
    base_quantity_description:
      'Shows total quantity of {{baseAsset}} (base asset) bought with {{quoteAsset}} (quote asset).',
  },
  pair_list: {
    stream_live: 'Live',
    stream_connecting: 'Connecting',
    stream_reconnecting: 'Reconnecting',
    stream_status_label: 'Prices: {{status}}',
    stale_price: '{{price}}, not updated lately',
  },
  update_app: {
    title: 'New version available',
    updateRequired: 'Update required',
    button: 'Update',
    skip: 'Skip',
  },
  // How fresh the shown figures are, and the connection they came over.
  freshness: {
    offline: 'You are offline. Figures may be out of date.',
    unreachable: 'The Corvalyn service cannot be reached right now.',
    updated_at: 'Updated {{time}}',
    updated_now: 'Updated just now',
    updated_minutes_ago: 'Updated {{minutes}} min ago',
    updated_on: 'Updated {{date}} {{time}}',
    not_loaded: 'The figures could not be loaded.',
    // Stands in for a figure that failed to load: never a zero.
    no_figure: '—',
    retry: 'Retry',
    not_updated_at: 'Not updated · from {{time}}',
    not_updated_on: 'Not updated · from {{date}} {{time}}',
  },
  // Figures too large to write out in full.
  formats: {
    trillions: '{{amount}}T',
    beyond_trillions: '999,999,999,999T+',
  },
  // Short confirmations after an action went through.
  toasts: {
    whitelist_copied: 'IP addresses copied',
    exchange_updated: 'Exchange updated',
    exchange_linked: 'Exchange linked',
    exchange_deleted: 'Exchange deleted',
    trading_paused: 'Trading paused',
    trading_resumed: 'Trading resumed',
    trading_stopped: 'Trading will stop after the open positions close',
    trades_generated: 'Trades generated',
  },
  // Writes: what a press that changes something says while it runs, after it and about keys.
  writes: {
    exchange_already_linked:
      'This API key is already linked to this exchange. Use another key, or edit the link that has it.',
    stopping: 'Stopping',
    stopping_title: 'Stopping Trading',
    stopping_description:
      'Your trades are being sold. Each position closes when it reaches its exit point, and trading ends once all of them are closed.',
    show_api_key: 'Show API key',
    hide_api_key: 'Hide API key',
  },
  accessibility: {
    progress: 'Progress',
    home_tab: 'Home',
    stats_tab: 'Statistics',
    previous_month: 'Previous month',
    next_month: 'Next month',
    copy: 'Copy',
    show_chart: 'Show chart',
    hide_chart: 'Hide chart',
    show_amounts: 'Show amounts',
    hide_amounts: 'Hide amounts',
    details_of: 'Details: {{title}}',
    trading_switch: 'Trading switch',
  },
} as const;
