// Written by `node scripts/write-host-kit-schema-literals.mjs` from docs/host-kit/schemas; do not edit.
// Each schema as a literal, so that the compile-time checks of host-kit-schemas.test.ts can read its types.

export const envelopeSchema = {
  "$schema": "https://json-schema.org/draft/2020-12/schema",
  "$id": "envelope.schema.json",
  "title": "Channel envelope",
  "description": "Every message between the module and the host, on every channel, both ways: one JSON object as a text. A call carries \"method\" (and \"args\" only when it has an argument); a reply echoes the call's \"channel\" and \"id\" and carries exactly one of \"result\", \"error\" or \"notImplemented\". The module drops anything else.",
  "oneOf": [
    {
      "$ref": "#/$defs/call"
    },
    {
      "$ref": "#/$defs/resultReply"
    },
    {
      "$ref": "#/$defs/errorReply"
    },
    {
      "$ref": "#/$defs/notImplementedReply"
    }
  ],
  "$defs": {
    "channel": {
      "description": "\"tr_native_bridge\" or \"tr_platform/<plugin>\".",
      "type": "string",
      "minLength": 1
    },
    "messageId": {
      "description": "The module numbers its calls 1, 2, 3, …; the host's ids must not clash with each other (for example \"h1\", \"h2\", …). A reply carries its call's id unchanged.",
      "type": [
        "number",
        "string"
      ]
    },
    "call": {
      "type": "object",
      "required": [
        "channel",
        "id",
        "method"
      ],
      "properties": {
        "channel": {
          "$ref": "#/$defs/channel"
        },
        "id": {
          "$ref": "#/$defs/messageId"
        },
        "method": {
          "type": "string"
        },
        "args": {
          "description": "Any JSON value; left out when the call has no argument (\"args\": null is an argument of null)."
        }
      },
      "additionalProperties": false
    },
    "resultReply": {
      "type": "object",
      "required": [
        "channel",
        "id",
        "result"
      ],
      "properties": {
        "channel": {
          "$ref": "#/$defs/channel"
        },
        "id": {
          "$ref": "#/$defs/messageId"
        },
        "result": {
          "description": "Any JSON value; null for no value."
        }
      },
      "additionalProperties": false
    },
    "errorReply": {
      "type": "object",
      "required": [
        "channel",
        "id",
        "error"
      ],
      "properties": {
        "channel": {
          "$ref": "#/$defs/channel"
        },
        "id": {
          "$ref": "#/$defs/messageId"
        },
        "error": {
          "$ref": "#/$defs/errorPayload"
        }
      },
      "additionalProperties": false
    },
    "errorPayload": {
      "description": "The module always sends all three keys; it reads a missing \"message\" or \"details\" as null.",
      "type": "object",
      "required": [
        "code"
      ],
      "properties": {
        "code": {
          "type": "string"
        },
        "message": {
          "type": [
            "string",
            "null"
          ]
        },
        "details": {
          "description": "Any JSON value."
        }
      },
      "additionalProperties": false,
      "examples": [
        {
          "code": "invalid-argument",
          "message": "lifecycleChanged takes \"paused\" or \"resumed\"",
          "details": null
        },
        {
          "code": "Unimplemented",
          "message": null,
          "details": "Method getFlavor not implemented"
        }
      ]
    },
    "notImplementedReply": {
      "description": "The receiver has no such channel or method.",
      "type": "object",
      "required": [
        "channel",
        "id",
        "notImplemented"
      ],
      "properties": {
        "channel": {
          "$ref": "#/$defs/channel"
        },
        "id": {
          "$ref": "#/$defs/messageId"
        },
        "notImplemented": {
          "const": true
        }
      },
      "additionalProperties": false
    },
    "reply": {
      "oneOf": [
        {
          "$ref": "#/$defs/resultReply"
        },
        {
          "$ref": "#/$defs/errorReply"
        },
        {
          "$ref": "#/$defs/notImplementedReply"
        }
      ]
    }
  }
} as const;

export const trNativeBridgeSchema = {
  "$schema": "https://json-schema.org/draft/2020-12/schema",
  "$id": "tr_native_bridge.schema.json",
  "title": "tr_native_bridge",
  "description": "The host bridge. A call envelope on this channel validates against this schema; \"#/$defs/moduleCall\" holds the calls the module sends, \"#/$defs/hostCall\" those the host sends. The \"result\" of a reply to method M validates against \"#/$defs/M.result\".",
  "$ref": "#/$defs/call",
  "$defs": {
    "call": {
      "anyOf": [
        {
          "$ref": "#/$defs/moduleCall"
        },
        {
          "$ref": "#/$defs/hostCall"
        }
      ]
    },
    "moduleCall": {
      "description": "module → host",
      "allOf": [
        {
          "$ref": "envelope.schema.json#/$defs/call"
        },
        {
          "properties": {
            "channel": {
              "const": "tr_native_bridge"
            }
          }
        }
      ],
      "oneOf": [
        {
          "title": "getFlavor",
          "properties": {
            "method": {
              "const": "getFlavor"
            }
          },
          "not": {
            "required": [
              "args"
            ]
          }
        },
        {
          "title": "getAuthToken",
          "properties": {
            "method": {
              "const": "getAuthToken"
            }
          },
          "not": {
            "required": [
              "args"
            ]
          }
        },
        {
          "title": "dismissScreen",
          "properties": {
            "method": {
              "const": "dismissScreen"
            },
            "args": {
              "$ref": "#/$defs/dismissScreen.args"
            }
          }
        },
        {
          "title": "sendEvent",
          "properties": {
            "method": {
              "const": "sendEvent"
            },
            "args": {
              "$ref": "#/$defs/sendEvent.args"
            }
          },
          "required": [
            "args"
          ]
        },
        {
          "title": "launchIntercomMessenger",
          "properties": {
            "method": {
              "const": "launchIntercomMessenger"
            },
            "args": {
              "$ref": "#/$defs/launchIntercomMessenger.args"
            }
          },
          "required": [
            "args"
          ]
        },
        {
          "title": "askNotificationPermission",
          "properties": {
            "method": {
              "const": "askNotificationPermission"
            }
          },
          "not": {
            "required": [
              "args"
            ]
          }
        },
        {
          "title": "resendMobileOTP",
          "properties": {
            "method": {
              "const": "resendMobileOTP"
            },
            "args": {
              "$ref": "#/$defs/resendMobileOTP.args"
            }
          },
          "required": [
            "args"
          ]
        },
        {
          "title": "verifyMobileOTP",
          "properties": {
            "method": {
              "const": "verifyMobileOTP"
            },
            "args": {
              "$ref": "#/$defs/verifyMobileOTP.args"
            }
          },
          "required": [
            "args"
          ]
        }
      ]
    },
    "hostCall": {
      "description": "host → module",
      "allOf": [
        {
          "$ref": "envelope.schema.json#/$defs/call"
        },
        {
          "properties": {
            "channel": {
              "const": "tr_native_bridge"
            }
          }
        }
      ],
      "oneOf": [
        {
          "title": "setRoute",
          "properties": {
            "method": {
              "const": "setRoute"
            },
            "args": {
              "$ref": "#/$defs/setRoute.args"
            }
          },
          "required": [
            "args"
          ]
        },
        {
          "title": "setWorkflow",
          "properties": {
            "method": {
              "const": "setWorkflow"
            },
            "args": {
              "$ref": "#/$defs/setWorkflow.args"
            }
          },
          "required": [
            "args"
          ]
        },
        {
          "title": "updateUserData",
          "properties": {
            "method": {
              "const": "updateUserData"
            },
            "args": {
              "$ref": "#/$defs/updateUserData.args"
            }
          },
          "required": [
            "args"
          ]
        },
        {
          "title": "getBankList",
          "properties": {
            "method": {
              "const": "getBankList"
            }
          },
          "not": {
            "required": [
              "args"
            ]
          }
        },
        {
          "title": "getBankConnectionStatus",
          "properties": {
            "method": {
              "const": "getBankConnectionStatus"
            }
          },
          "not": {
            "required": [
              "args"
            ]
          }
        },
        {
          "title": "getEligibilityStatus",
          "properties": {
            "method": {
              "const": "getEligibilityStatus"
            }
          },
          "not": {
            "required": [
              "args"
            ]
          }
        },
        {
          "title": "getLoanApplications",
          "properties": {
            "method": {
              "const": "getLoanApplications"
            },
            "args": {
              "$ref": "#/$defs/getLoanApplications.args"
            }
          }
        },
        {
          "title": "getUserEligibilityByProduct",
          "properties": {
            "method": {
              "const": "getUserEligibilityByProduct"
            },
            "args": {
              "$ref": "#/$defs/getUserEligibilityByProduct.args"
            }
          },
          "required": [
            "args"
          ]
        },
        {
          "title": "getLoanApplicationInformation",
          "properties": {
            "method": {
              "const": "getLoanApplicationInformation"
            }
          },
          "not": {
            "required": [
              "args"
            ]
          }
        },
        {
          "title": "updateEmailVerificationStatus",
          "properties": {
            "method": {
              "const": "updateEmailVerificationStatus"
            }
          },
          "not": {
            "required": [
              "args"
            ]
          }
        }
      ]
    },
    "getFlavor.result": {
      "description": "The build the app runs in, in any letter case. Any other text (and null) stops the module's start-up. Time limit 10 s.",
      "type": "string",
      "pattern": "^(?:[Dd][Ee][Vv]|[Dd][Ee][Bb][Uu][Gg]|[Uu][Aa][Tt]|[Pp][Rr][Oo][Dd]|[Rr][Ee][Ll][Ee][Aa][Ss][Ee])$",
      "examples": [
        "dev",
        "uat",
        "prod",
        "Release"
      ]
    },
    "getAuthToken.result": {
      "description": "The signed-in user's profile as the JSON text of a UserInfo; despite the name it carries no token. Time limit 10 s.",
      "type": "string",
      "contentMediaType": "application/json",
      "contentSchema": {
        "$ref": "#/$defs/UserInfo"
      },
      "examples": [
        "{\"userId\":\"demo-user-0001\",\"userEmail\":\"alex.morgan@example.com\",\"firstName\":\"Alex\",\"lastName\":\"Morgan\",\"shouldAskNotificationPermission\":true,\"emailVerified\":true,\"mobileVerified\":false}"
      ]
    },
    "dismissScreen.args": {
      "description": "Left out when the flow hands no result.",
      "$ref": "#/$defs/CallbackResult"
    },
    "dismissScreen.result": {
      "description": "Whether the host closed the module's screen; the module stays open after an error reply.",
      "type": "boolean",
      "examples": [
        true
      ]
    },
    "sendEvent.args": {
      "$ref": "#/$defs/AnalyticEvent"
    },
    "sendEvent.result": {
      "type": "boolean",
      "examples": [
        true
      ]
    },
    "launchIntercomMessenger.args": {
      "$ref": "#/$defs/IntercomEvent"
    },
    "launchIntercomMessenger.result": {
      "type": "boolean",
      "examples": [
        true
      ]
    },
    "askNotificationPermission.result": {
      "description": "Whether the permission was granted.",
      "type": "boolean",
      "examples": [
        true,
        false
      ]
    },
    "resendMobileOTP.args": {
      "description": "The mobile number the login code goes to.",
      "type": "string",
      "examples": [
        "+61412345678"
      ]
    },
    "resendMobileOTP.result": {
      "description": "Whether a new code was sent.",
      "type": "boolean",
      "examples": [
        true
      ]
    },
    "verifyMobileOTP.args": {
      "$ref": "#/$defs/MobileOTPVerifyData"
    },
    "verifyMobileOTP.result": {
      "description": "Any other text counts as an unknown failure.",
      "enum": [
        "success",
        "invalidCode",
        "expiredCode",
        "tooManyRequests"
      ],
      "examples": [
        "success",
        "invalidCode"
      ]
    },
    "setRoute.args": {
      "description": "A location of the module: a path beginning with a single \"/\", query values percent-encoded (\"+\" as \"%2B\").",
      "type": "string",
      "examples": [
        "/bank_sync_entry",
        "/manage_bank_connection",
        "/cdr_bank_renew?institutionId=eucalypt-national",
        "/multifactor_otp?mobileNumber=%2B61412345678"
      ]
    },
    "setRoute.result": {
      "description": "\"failure\" for a location that is not a path of this module (\"\", \"//host/…\", \"https://…\", one holding a backslash). Error replies carry the code \"error\".",
      "enum": [
        "success",
        "failure"
      ],
      "examples": [
        "success"
      ]
    },
    "setWorkflow.args": {
      "description": "The JSON text of a Workflow.",
      "type": "string",
      "contentMediaType": "application/json",
      "contentSchema": {
        "$ref": "#/$defs/Workflow"
      },
      "examples": [
        "{\"workflow\":\"mbs\",\"institutionId\":null}",
        "{\"workflow\":\"primaryBankReconnect\",\"institutionId\":\"harbourline\"}"
      ]
    },
    "setWorkflow.result": {
      "description": "\"failure\" for an empty text and before the first page is shown.",
      "enum": [
        "success",
        "failure"
      ],
      "examples": [
        "success"
      ]
    },
    "updateUserData.args": {
      "description": "The JSON text of a UserInfo.",
      "type": "string",
      "contentMediaType": "application/json",
      "contentSchema": {
        "$ref": "#/$defs/UserInfo"
      },
      "examples": [
        "{\"userId\":\"demo-user-0001\",\"userEmail\":\"alex.morgan@example.com\",\"firstName\":\"Alex\",\"lastName\":\"Morgan\",\"shouldAskNotificationPermission\":true,\"emailVerified\":true,\"mobileVerified\":false}"
      ]
    },
    "updateUserData.result": {
      "const": "true"
    },
    "getBankList.result": {
      "description": "Never an error reply: a failure is answered as the JSON text of a DataCallFailure.",
      "type": "string",
      "contentMediaType": "application/json",
      "contentSchema": {
        "oneOf": [
          {
            "type": "array",
            "items": {
              "$ref": "#/$defs/Institution"
            }
          },
          {
            "$ref": "#/$defs/DataCallFailure",
            "properties": {
              "code": {
                "const": "GET_BANK_LIST_ERROR"
              },
              "message": {
                "const": "Error occurred while fetching bank list"
              }
            }
          }
        ]
      }
    },
    "getBankConnectionStatus.result": {
      "type": "string",
      "contentMediaType": "application/json",
      "contentSchema": {
        "oneOf": [
          {
            "type": "array",
            "items": {
              "$ref": "#/$defs/BankConnection"
            }
          },
          {
            "$ref": "#/$defs/DataCallFailure",
            "properties": {
              "code": {
                "const": "GET_CONNECTION_STATUS_ERROR"
              },
              "message": {
                "const": "Error occurred while fetching bank connection statuslist"
              }
            }
          }
        ]
      }
    },
    "getEligibilityStatus.result": {
      "type": "string",
      "contentMediaType": "application/json",
      "contentSchema": {
        "oneOf": [
          {
            "$ref": "#/$defs/EligibilityStatus"
          },
          {
            "$ref": "#/$defs/DataCallFailure",
            "properties": {
              "code": {
                "const": "GET_CONNECTION_STATUS_ERROR"
              },
              "message": {
                "const": "Error occurred while fetching bank connection statuslist"
              }
            }
          }
        ]
      }
    },
    "getLoanApplications.args": {
      "description": "Left out (or null) for every status; otherwise the JSON text of one status name, quotes included. An unknown name means UNSPECIFIED.",
      "type": [
        "string",
        "null"
      ],
      "contentMediaType": "application/json",
      "contentSchema": {
        "$ref": "#/$defs/LoanApplicationStatus"
      },
      "examples": [
        "\"APPROVED\"",
        null
      ]
    },
    "getLoanApplications.result": {
      "type": "string",
      "contentMediaType": "application/json",
      "contentSchema": {
        "oneOf": [
          {
            "type": "array",
            "items": {
              "$ref": "#/$defs/LoanApplication"
            }
          },
          {
            "$ref": "#/$defs/DataCallFailure",
            "properties": {
              "code": {
                "const": "GET_LOAN_APPLICATIONS_LIST_ERROR"
              },
              "message": {
                "const": "Error occurred while fetching loan applications list"
              }
            }
          }
        ]
      }
    },
    "getUserEligibilityByProduct.args": {
      "description": "A product key.",
      "type": "string",
      "examples": [
        "PersonalLoan-V1"
      ]
    },
    "getUserEligibilityByProduct.result": {
      "description": "\"true\" or \"false\".",
      "type": "string",
      "contentMediaType": "application/json",
      "contentSchema": {
        "oneOf": [
          {
            "type": "boolean"
          },
          {
            "$ref": "#/$defs/DataCallFailure",
            "properties": {
              "code": {
                "const": "GET_USER_ELIGIBILITY_BY_PRODUCT_ERROR"
              },
              "message": {
                "const": "Error occurred while fetching user eligibility by product"
              }
            }
          }
        ]
      }
    },
    "getLoanApplicationInformation.result": {
      "description": "The newest relevant application, or \"null\".",
      "type": "string",
      "contentMediaType": "application/json",
      "contentSchema": {
        "oneOf": [
          {
            "$ref": "#/$defs/LoanApplicationDetail"
          },
          {
            "type": "null"
          },
          {
            "$ref": "#/$defs/DataCallFailure",
            "properties": {
              "code": {
                "const": "GET_LOAN_APPLICATION_INFORMATION_ERROR"
              },
              "message": {
                "const": "Error occurred while fetching loan application information"
              }
            }
          }
        ]
      }
    },
    "updateEmailVerificationStatus.result": {
      "description": "Never fails.",
      "type": "null"
    },
    "UserInfo": {
      "description": "The signed-in user's profile: all seven keys, in this order, null for an absent value. The module requires \"emailVerified\" and \"mobileVerified\".",
      "type": "object",
      "required": [
        "userId",
        "userEmail",
        "firstName",
        "lastName",
        "shouldAskNotificationPermission",
        "emailVerified",
        "mobileVerified"
      ],
      "properties": {
        "userId": {
          "type": [
            "string",
            "null"
          ]
        },
        "userEmail": {
          "type": [
            "string",
            "null"
          ]
        },
        "firstName": {
          "type": [
            "string",
            "null"
          ]
        },
        "lastName": {
          "type": [
            "string",
            "null"
          ]
        },
        "shouldAskNotificationPermission": {
          "type": [
            "boolean",
            "null"
          ]
        },
        "emailVerified": {
          "type": "boolean"
        },
        "mobileVerified": {
          "type": "boolean"
        }
      },
      "additionalProperties": false
    },
    "Workflow": {
      "description": "The bank workflow to start on the bank-sync entry page; the module reads any other \"workflow\" name as \"mbs\".",
      "type": "object",
      "required": [
        "workflow",
        "institutionId"
      ],
      "properties": {
        "workflow": {
          "enum": [
            "mbs",
            "primaryBankReconnect",
            "bankReconnect",
            "syncProgress"
          ]
        },
        "institutionId": {
          "type": [
            "string",
            "null"
          ]
        }
      },
      "additionalProperties": false
    },
    "CallbackResult": {
      "type": "object",
      "required": [
        "type",
        "data"
      ],
      "properties": {
        "type": {
          "enum": [
            "bankSyncFlow"
          ]
        },
        "data": {
          "type": "object",
          "required": [
            "isBankConnectionSynced"
          ],
          "properties": {
            "isBankConnectionSynced": {
              "type": "boolean"
            }
          },
          "additionalProperties": false
        }
      },
      "additionalProperties": false,
      "examples": [
        {
          "type": "bankSyncFlow",
          "data": {
            "isBankConnectionSynced": true
          }
        }
      ]
    },
    "AnalyticEvent": {
      "description": "Forward it to the analytics SDK as it is; names are sent exactly as written, a few button names beginning with a blank included.",
      "oneOf": [
        {
          "type": "object",
          "required": [
            "type",
            "properties"
          ],
          "properties": {
            "type": {
              "const": "screenView"
            },
            "properties": {
              "type": "object",
              "required": [
                "screenName"
              ],
              "properties": {
                "screenName": {
                  "type": "string"
                }
              },
              "additionalProperties": false
            }
          },
          "additionalProperties": false
        },
        {
          "type": "object",
          "required": [
            "type",
            "properties"
          ],
          "properties": {
            "type": {
              "const": "buttonTapped"
            },
            "properties": {
              "type": "object",
              "required": [
                "name",
                "screenName"
              ],
              "properties": {
                "name": {
                  "type": "string"
                },
                "screenName": {
                  "type": "string"
                }
              },
              "additionalProperties": false
            }
          },
          "additionalProperties": false
        },
        {
          "type": "object",
          "required": [
            "type",
            "properties"
          ],
          "properties": {
            "type": {
              "const": "errorDisplayed"
            },
            "properties": {
              "type": "object",
              "required": [
                "message"
              ],
              "properties": {
                "message": {
                  "type": "string"
                }
              },
              "additionalProperties": false
            }
          },
          "additionalProperties": false
        },
        {
          "type": "object",
          "required": [
            "type",
            "properties"
          ],
          "properties": {
            "type": {
              "const": "bankSelected"
            },
            "properties": {
              "type": "object",
              "required": [
                "bankName",
                "institutionId",
                "status",
                "disabled",
                "warning"
              ],
              "properties": {
                "bankName": {
                  "type": "string"
                },
                "institutionId": {
                  "type": "string"
                },
                "status": {
                  "type": "string"
                },
                "disabled": {
                  "type": "boolean"
                },
                "warning": {
                  "type": "boolean"
                }
              },
              "additionalProperties": false
            }
          },
          "additionalProperties": false
        }
      ],
      "examples": [
        {
          "type": "screenView",
          "properties": {
            "screenName": "app_banksync_welcome"
          }
        },
        {
          "type": "buttonTapped",
          "properties": {
            "name": "app_banksync_welcome__findmybank",
            "screenName": "app_banksync_welcome"
          }
        }
      ]
    },
    "IntercomEvent": {
      "description": "Opens the support chat, tagged with the screen and, when set, the loan application.",
      "type": "object",
      "required": [
        "screenName",
        "tag"
      ],
      "properties": {
        "screenName": {
          "type": "string"
        },
        "tag": {
          "const": ""
        },
        "k3vApplicationId": {
          "type": "string"
        }
      },
      "additionalProperties": false,
      "examples": [
        {
          "screenName": "app_cashout_borrow_personalloan_review",
          "tag": "",
          "k3vApplicationId": "loan-draft-0001"
        }
      ]
    },
    "MobileOTPVerifyData": {
      "description": "\"otp\" is a secret: never log it.",
      "type": "object",
      "required": [
        "mobileNumber",
        "otp"
      ],
      "properties": {
        "mobileNumber": {
          "type": "string"
        },
        "otp": {
          "type": "string"
        }
      },
      "additionalProperties": false
    },
    "DataCallFailure": {
      "description": "What a data call answers when its work fails; \"details\" is the failure's text.",
      "type": "object",
      "required": [
        "code",
        "message",
        "details"
      ],
      "properties": {
        "code": {
          "type": "string"
        },
        "message": {
          "type": "string"
        },
        "details": {
          "type": "string"
        }
      },
      "additionalProperties": false
    },
    "dateTime": {
      "description": "An ISO-8601 UTC date-time text.",
      "type": "string",
      "format": "date-time"
    },
    "Institution": {
      "description": "A bank the user can connect. \"connectionType\" is \"consent\" for a bank connected by CDR consent; \"displayOrder\" is a whole number.",
      "type": "object",
      "required": [
        "id",
        "name",
        "loginIdCaption",
        "passwordCaption",
        "connectionType",
        "securityCodeCaption",
        "secondaryLoginIdCaption",
        "squareLogoUrl",
        "fullLogoUrl",
        "isDisabled",
        "hasWarning",
        "displayOrder",
        "onlySearchable",
        "status",
        "forgottenPasswordUrl",
        "forgottenLoginIdUrl",
        "searchAliases"
      ],
      "properties": {
        "id": {
          "type": "string"
        },
        "name": {
          "type": "string"
        },
        "loginIdCaption": {
          "type": "string"
        },
        "passwordCaption": {
          "type": "string"
        },
        "connectionType": {
          "type": "string"
        },
        "securityCodeCaption": {
          "type": "string"
        },
        "secondaryLoginIdCaption": {
          "type": "string"
        },
        "squareLogoUrl": {
          "type": "string"
        },
        "fullLogoUrl": {
          "type": "string"
        },
        "isDisabled": {
          "type": "boolean"
        },
        "hasWarning": {
          "type": "boolean"
        },
        "displayOrder": {
          "type": "integer"
        },
        "onlySearchable": {
          "type": "boolean"
        },
        "status": {
          "type": "string"
        },
        "forgottenPasswordUrl": {
          "type": "string"
        },
        "forgottenLoginIdUrl": {
          "type": "string"
        },
        "searchAliases": {
          "type": "array",
          "items": {
            "type": "string"
          }
        }
      },
      "additionalProperties": false
    },
    "BankConnection": {
      "description": "One of the user's bank connections with its sync progress; times are null when absent.",
      "type": "object",
      "required": [
        "connectionId",
        "status",
        "institutionId",
        "institutionName",
        "actionDetails",
        "lastSynced",
        "lastSyncedStatus",
        "lastSuccessfulSync",
        "syncFailureReason",
        "isPrimary",
        "expireAt",
        "syncDetails"
      ],
      "properties": {
        "connectionId": {
          "type": "string"
        },
        "status": {
          "enum": [
            "ACTIVE",
            "INACTIVE",
            "REQUIRES_ACTION",
            "PENDING",
            "UNSPECIFIED"
          ]
        },
        "institutionId": {
          "type": "string"
        },
        "institutionName": {
          "type": "string"
        },
        "actionDetails": {
          "type": "string"
        },
        "lastSynced": {
          "anyOf": [
            {
              "$ref": "#/$defs/dateTime"
            },
            {
              "type": "null"
            }
          ]
        },
        "lastSyncedStatus": {
          "description": "\"Success\", \"Failed\", \"InProgress\" or others; may be empty.",
          "type": "string"
        },
        "lastSuccessfulSync": {
          "anyOf": [
            {
              "$ref": "#/$defs/dateTime"
            },
            {
              "type": "null"
            }
          ]
        },
        "syncFailureReason": {
          "type": "string"
        },
        "isPrimary": {
          "type": "boolean"
        },
        "expireAt": {
          "description": "When the CDR consent ends.",
          "anyOf": [
            {
              "$ref": "#/$defs/dateTime"
            },
            {
              "type": "null"
            }
          ]
        },
        "syncDetails": {
          "type": "object",
          "required": [
            "status",
            "error",
            "currentStep"
          ],
          "properties": {
            "status": {
              "type": [
                "string",
                "null"
              ]
            },
            "error": {
              "type": [
                "string",
                "null"
              ]
            },
            "currentStep": {
              "type": "object",
              "required": [
                "name",
                "status",
                "error"
              ],
              "properties": {
                "name": {
                  "type": [
                    "string",
                    "null"
                  ]
                },
                "status": {
                  "type": [
                    "string",
                    "null"
                  ]
                },
                "error": {
                  "type": [
                    "string",
                    "null"
                  ]
                }
              },
              "additionalProperties": false
            }
          },
          "additionalProperties": false
        }
      },
      "additionalProperties": false
    },
    "EligibilityStatus": {
      "type": "object",
      "required": [
        "status"
      ],
      "properties": {
        "status": {
          "enum": [
            "COMPLETED",
            "NOT_STARTED",
            "RUNNING",
            "UNSPECIFIED"
          ]
        }
      },
      "additionalProperties": false
    },
    "LoanApplicationStatus": {
      "enum": [
        "UNSPECIFIED",
        "DRAFT",
        "EXPIRED",
        "SUBMITTED",
        "APPROVED",
        "REFERRED",
        "DECLINED",
        "CANCELED",
        "PENDING_AGREEMENT",
        "EXPIRED_AGREEMENT",
        "PENDING_DISBURSEMENT",
        "DISBURSED",
        "FAILED_DISBURSEMENT"
      ]
    },
    "LoanApplication": {
      "description": "One of the user's loan applications. Amounts are cents.",
      "type": "object",
      "required": [
        "id",
        "userId",
        "productKey",
        "status",
        "loanAmount",
        "loanTermDays",
        "loanPurposeCategory",
        "loanPurposeSubcategory",
        "repaymentFrequency",
        "numberOfRepayments",
        "approvedAt",
        "cancelledAt",
        "submittedAt",
        "disbursedAt",
        "settledAt",
        "createdAt",
        "updatedAt"
      ],
      "properties": {
        "id": {
          "type": "string"
        },
        "userId": {
          "type": "string"
        },
        "productKey": {
          "type": "string"
        },
        "status": {
          "$ref": "#/$defs/LoanApplicationStatus"
        },
        "loanAmount": {
          "type": "number"
        },
        "loanTermDays": {
          "type": "number"
        },
        "loanPurposeCategory": {
          "type": [
            "string",
            "null"
          ]
        },
        "loanPurposeSubcategory": {
          "type": [
            "string",
            "null"
          ]
        },
        "repaymentFrequency": {
          "enum": [
            "UNSPECIFIED",
            "MONTHLY",
            "FORTNIGHTLY",
            "WEEKLY"
          ]
        },
        "numberOfRepayments": {
          "type": "number"
        },
        "approvedAt": {
          "anyOf": [
            {
              "$ref": "#/$defs/dateTime"
            },
            {
              "type": "null"
            }
          ]
        },
        "cancelledAt": {
          "anyOf": [
            {
              "$ref": "#/$defs/dateTime"
            },
            {
              "type": "null"
            }
          ]
        },
        "submittedAt": {
          "anyOf": [
            {
              "$ref": "#/$defs/dateTime"
            },
            {
              "type": "null"
            }
          ]
        },
        "disbursedAt": {
          "anyOf": [
            {
              "$ref": "#/$defs/dateTime"
            },
            {
              "type": "null"
            }
          ]
        },
        "settledAt": {
          "anyOf": [
            {
              "$ref": "#/$defs/dateTime"
            },
            {
              "type": "null"
            }
          ]
        },
        "createdAt": {
          "anyOf": [
            {
              "$ref": "#/$defs/dateTime"
            },
            {
              "type": "null"
            }
          ]
        },
        "updatedAt": {
          "anyOf": [
            {
              "$ref": "#/$defs/dateTime"
            },
            {
              "type": "null"
            }
          ]
        }
      },
      "additionalProperties": false
    },
    "LoanApplicationDetail": {
      "description": "The newest relevant application with the wizard step it resumes at and, when loaded, its income, expense and debt lines. \"status\" and \"repaymentFrequency\" are the service's member names (\"unknownDefaultOpenApi\" for one the module does not know).",
      "type": "object",
      "required": [
        "id",
        "userId",
        "productKey",
        "status",
        "loanAmount",
        "loanTermDays",
        "loanPurposeCategory",
        "loanPurposeSubcategory",
        "repaymentFrequency",
        "numberOfRepayments",
        "approvedAt",
        "cancelledAt",
        "createdAt",
        "disbursedAt",
        "settledAt",
        "submittedAt",
        "updatedAt",
        "resumeStep"
      ],
      "properties": {
        "id": {
          "type": "string"
        },
        "userId": {
          "type": "string"
        },
        "productKey": {
          "type": "string"
        },
        "status": {
          "type": "string"
        },
        "loanAmount": {
          "type": "number"
        },
        "loanTermDays": {
          "type": "number"
        },
        "loanPurposeCategory": {
          "type": [
            "string",
            "null"
          ]
        },
        "loanPurposeSubcategory": {
          "type": [
            "string",
            "null"
          ]
        },
        "repaymentFrequency": {
          "type": "string"
        },
        "numberOfRepayments": {
          "type": "number"
        },
        "approvedAt": {
          "anyOf": [
            {
              "$ref": "#/$defs/dateTime"
            },
            {
              "type": "null"
            }
          ]
        },
        "cancelledAt": {
          "anyOf": [
            {
              "$ref": "#/$defs/dateTime"
            },
            {
              "type": "null"
            }
          ]
        },
        "createdAt": {
          "anyOf": [
            {
              "$ref": "#/$defs/dateTime"
            },
            {
              "type": "null"
            }
          ]
        },
        "disbursedAt": {
          "anyOf": [
            {
              "$ref": "#/$defs/dateTime"
            },
            {
              "type": "null"
            }
          ]
        },
        "settledAt": {
          "anyOf": [
            {
              "$ref": "#/$defs/dateTime"
            },
            {
              "type": "null"
            }
          ]
        },
        "submittedAt": {
          "anyOf": [
            {
              "$ref": "#/$defs/dateTime"
            },
            {
              "type": "null"
            }
          ]
        },
        "updatedAt": {
          "anyOf": [
            {
              "$ref": "#/$defs/dateTime"
            },
            {
              "type": "null"
            }
          ]
        },
        "resumeStep": {
          "enum": [
            "income",
            "expense",
            "debt",
            "review",
            null
          ]
        },
        "items": {
          "description": "Left out when the lines were not loaded.",
          "type": "array",
          "items": {
            "$ref": "#/$defs/LoanInfoItem"
          }
        }
      },
      "additionalProperties": false
    },
    "LoanInfoItem": {
      "description": "One income, expense or debt line; amounts are cents per period, positive for incomes and negative for expenses and debts.",
      "type": "object",
      "required": [
        "type",
        "subtype",
        "value",
        "frequency",
        "description",
        "createdAt",
        "updatedAt"
      ],
      "properties": {
        "type": {
          "description": "\"income\", \"expense\" or \"debt\".",
          "type": "string"
        },
        "subtype": {
          "type": [
            "string",
            "null"
          ]
        },
        "value": {
          "type": [
            "number",
            "null"
          ]
        },
        "frequency": {
          "description": "\"MONTHLY\", \"FORTNIGHTLY\", \"WEEKLY\" (or \"UNSPECIFIED\").",
          "type": "string"
        },
        "description": {
          "type": [
            "string",
            "null"
          ]
        },
        "createdAt": {
          "description": "Always null.",
          "type": [
            "string",
            "null"
          ]
        },
        "updatedAt": {
          "description": "Always null.",
          "type": [
            "string",
            "null"
          ]
        }
      },
      "additionalProperties": false
    }
  }
} as const;

export const trPlatformAuthSchema = {
  "$schema": "https://json-schema.org/draft/2020-12/schema",
  "$id": "tr_platform.auth.schema.json",
  "title": "tr_platform/auth",
  "description": "The host's identity session (Firebase Authentication). The module never signs in: it reads the host's user and asks the host to act on it. Failures of the identity platform carry its error code in lower-case words joined by hyphens (\"too-many-requests\"). Passwords, SMS codes and ID tokens are secrets: never log them.",
  "$ref": "#/$defs/call",
  "$defs": {
    "call": {
      "anyOf": [
        {
          "$ref": "#/$defs/moduleCall"
        },
        {
          "$ref": "#/$defs/hostCall"
        }
      ]
    },
    "moduleCall": {
      "description": "module → host",
      "allOf": [
        {
          "$ref": "envelope.schema.json#/$defs/call"
        },
        {
          "properties": {
            "channel": {
              "const": "tr_platform/auth"
            }
          }
        }
      ],
      "oneOf": [
        {
          "title": "currentUser",
          "properties": {
            "method": {
              "const": "currentUser"
            }
          },
          "not": {
            "required": [
              "args"
            ]
          }
        },
        {
          "title": "getIdToken",
          "properties": {
            "method": {
              "const": "getIdToken"
            },
            "args": {
              "$ref": "#/$defs/getIdToken.args"
            }
          },
          "required": [
            "args"
          ]
        },
        {
          "title": "reload",
          "properties": {
            "method": {
              "const": "reload"
            }
          },
          "not": {
            "required": [
              "args"
            ]
          }
        },
        {
          "title": "verifyPhoneNumber",
          "properties": {
            "method": {
              "const": "verifyPhoneNumber"
            },
            "args": {
              "$ref": "#/$defs/verifyPhoneNumber.args"
            }
          },
          "required": [
            "args"
          ]
        },
        {
          "title": "enrollPhoneFactor",
          "properties": {
            "method": {
              "const": "enrollPhoneFactor"
            },
            "args": {
              "$ref": "#/$defs/enrollPhoneFactor.args"
            }
          },
          "required": [
            "args"
          ]
        },
        {
          "title": "reauthenticateWithPassword",
          "properties": {
            "method": {
              "const": "reauthenticateWithPassword"
            },
            "args": {
              "$ref": "#/$defs/reauthenticateWithPassword.args"
            }
          },
          "required": [
            "args"
          ]
        }
      ]
    },
    "hostCall": {
      "description": "host → module",
      "allOf": [
        {
          "$ref": "envelope.schema.json#/$defs/call"
        },
        {
          "properties": {
            "channel": {
              "const": "tr_platform/auth"
            }
          }
        }
      ],
      "oneOf": [
        {
          "title": "authStateChanged",
          "properties": {
            "method": {
              "const": "authStateChanged"
            },
            "args": {
              "$ref": "#/$defs/authStateChanged.args"
            }
          },
          "required": [
            "args"
          ]
        }
      ]
    },
    "currentUser.result": {
      "description": "Null when signed out. Time limit 10 s.",
      "$ref": "#/$defs/AuthUserOrNull"
    },
    "getIdToken.args": {
      "type": "object",
      "required": [
        "forceRefresh"
      ],
      "properties": {
        "forceRefresh": {
          "type": "boolean"
        }
      },
      "additionalProperties": false,
      "examples": [
        {
          "forceRefresh": false
        },
        {
          "forceRefresh": true
        }
      ]
    },
    "getIdToken.result": {
      "description": "user.getIdToken(forceRefresh)'s token; null when signed out. A secret. Time limit 30 s.",
      "type": [
        "string",
        "null"
      ],
      "examples": [
        "<masked>",
        null
      ]
    },
    "reload.result": {
      "description": "user.reload(), then the user; null when signed out. Time limit 30 s.",
      "$ref": "#/$defs/AuthUserOrNull"
    },
    "verifyPhoneNumber.args": {
      "type": "object",
      "required": [
        "phoneNumber"
      ],
      "properties": {
        "phoneNumber": {
          "description": "International form, \"+61…\".",
          "type": "string"
        }
      },
      "additionalProperties": false,
      "examples": [
        {
          "phoneNumber": "+61412345678"
        }
      ]
    },
    "verifyPhoneNumber.result": {
      "description": "The first callback of PhoneAuthProvider.verifyPhoneNumber. A failure to get the multi-factor session is an error reply.",
      "oneOf": [
        {
          "type": "object",
          "required": [
            "status",
            "verificationId"
          ],
          "properties": {
            "status": {
              "const": "codeSent"
            },
            "verificationId": {
              "type": "string"
            }
          },
          "additionalProperties": false
        },
        {
          "type": "object",
          "required": [
            "status"
          ],
          "properties": {
            "status": {
              "const": "autoRetrieved"
            }
          },
          "additionalProperties": false
        },
        {
          "$ref": "#/$defs/Failed"
        }
      ],
      "examples": [
        {
          "status": "codeSent",
          "verificationId": "verification-1"
        },
        {
          "status": "autoRetrieved"
        },
        {
          "status": "failed",
          "code": "too-many-requests",
          "message": "We have blocked all requests from this device due to unusual activity."
        }
      ]
    },
    "enrollPhoneFactor.args": {
      "description": "\"smsCode\" is a secret.",
      "type": "object",
      "required": [
        "verificationId",
        "smsCode"
      ],
      "properties": {
        "verificationId": {
          "type": "string"
        },
        "smsCode": {
          "type": "string"
        }
      },
      "additionalProperties": false
    },
    "enrollPhoneFactor.result": {
      "description": "Every enrolment failure has the code \"enroll-failed\"; a message containing \"SMS code has expired\" is an expired code, one containing \"verification code is invalid\" a wrong code.",
      "oneOf": [
        {
          "type": "object",
          "required": [
            "status"
          ],
          "properties": {
            "status": {
              "const": "enrolled"
            }
          },
          "additionalProperties": false
        },
        {
          "$ref": "#/$defs/Failed"
        }
      ],
      "examples": [
        {
          "status": "enrolled"
        },
        {
          "status": "failed",
          "code": "enroll-failed",
          "message": "The verification code is invalid."
        }
      ]
    },
    "reauthenticateWithPassword.args": {
      "description": "\"password\" is a secret: never log, store or echo it.",
      "type": "object",
      "required": [
        "email",
        "password"
      ],
      "properties": {
        "email": {
          "type": "string"
        },
        "password": {
          "type": "string"
        }
      },
      "additionalProperties": false
    },
    "reauthenticateWithPassword.result": {
      "description": "A wrong password has the code \"wrong-password\" (also for ERROR_INVALID_CREDENTIAL).",
      "oneOf": [
        {
          "type": "object",
          "required": [
            "status"
          ],
          "properties": {
            "status": {
              "const": "reauthenticated"
            }
          },
          "additionalProperties": false
        },
        {
          "$ref": "#/$defs/Failed"
        }
      ],
      "examples": [
        {
          "status": "reauthenticated"
        },
        {
          "status": "failed",
          "code": "wrong-password",
          "message": "The password is not correct."
        }
      ]
    },
    "authStateChanged.args": {
      "description": "Sent from a FirebaseAuth.AuthStateListener on every sign-in change; null when signed out.",
      "$ref": "#/$defs/AuthUserOrNull"
    },
    "authStateChanged.result": {
      "description": "An error reply \"invalid-argument\" when the user does not have the shape of an AuthUser.",
      "type": "null"
    },
    "AuthUserOrNull": {
      "anyOf": [
        {
          "$ref": "#/$defs/AuthUser"
        },
        {
          "type": "null"
        }
      ],
      "examples": [
        {
          "uid": "demo-user-0001",
          "email": "alex.morgan@example.com",
          "emailVerified": true,
          "phoneNumber": null,
          "enrolledFactors": []
        },
        {
          "uid": "demo-user-0001",
          "email": "alex.morgan@example.com",
          "emailVerified": true,
          "phoneNumber": "+61400000000",
          "enrolledFactors": [
            {
              "uid": "factor-1",
              "factorId": "phone",
              "displayName": null,
              "phoneNumber": "+61412345678"
            }
          ]
        },
        null
      ]
    },
    "AuthUser": {
      "type": "object",
      "required": [
        "uid",
        "email",
        "emailVerified",
        "phoneNumber",
        "enrolledFactors"
      ],
      "properties": {
        "uid": {
          "type": "string"
        },
        "email": {
          "type": [
            "string",
            "null"
          ]
        },
        "emailVerified": {
          "type": "boolean"
        },
        "phoneNumber": {
          "description": "The account's own number (not a second factor), in international form.",
          "type": [
            "string",
            "null"
          ]
        },
        "enrolledFactors": {
          "description": "user.multiFactor.enrolledFactors, in order.",
          "type": "array",
          "items": {
            "$ref": "#/$defs/EnrolledFactor"
          }
        }
      },
      "additionalProperties": false
    },
    "EnrolledFactor": {
      "type": "object",
      "required": [
        "uid",
        "factorId",
        "displayName",
        "phoneNumber"
      ],
      "properties": {
        "uid": {
          "type": "string"
        },
        "factorId": {
          "description": "\"phone\" for an SMS factor.",
          "type": "string"
        },
        "displayName": {
          "type": [
            "string",
            "null"
          ]
        },
        "phoneNumber": {
          "description": "Set for phone factors (PhoneMultiFactorInfo.phoneNumber).",
          "type": [
            "string",
            "null"
          ]
        }
      },
      "additionalProperties": false
    },
    "Failed": {
      "type": "object",
      "required": [
        "status",
        "code",
        "message"
      ],
      "properties": {
        "status": {
          "const": "failed"
        },
        "code": {
          "type": "string"
        },
        "message": {
          "type": [
            "string",
            "null"
          ]
        }
      },
      "additionalProperties": false
    }
  }
} as const;

export const trPlatformCertPinningSchema = {
  "$schema": "https://json-schema.org/draft/2020-12/schema",
  "$id": "tr_platform.cert_pinning.schema.json",
  "title": "tr_platform/cert_pinning",
  "description": "Before each backend request the module asks whether the server presents a certificate matching one of the fingerprints. A mismatch is an error reply with the code \"CONNECTION_NOT_SECURE\"; a check that could not be made (offline, time-out, TLS failure) an error reply with another code, such as \"CONNECTION_FAILED\", which the user sees as no internet connection.",
  "$ref": "#/$defs/call",
  "$defs": {
    "call": {
      "anyOf": [
        {
          "$ref": "#/$defs/moduleCall"
        },
        {
          "$ref": "#/$defs/hostCall"
        }
      ]
    },
    "moduleCall": {
      "description": "module → host",
      "allOf": [
        {
          "$ref": "envelope.schema.json#/$defs/call"
        },
        {
          "properties": {
            "channel": {
              "const": "tr_platform/cert_pinning"
            }
          }
        }
      ],
      "oneOf": [
        {
          "title": "check",
          "properties": {
            "method": {
              "const": "check"
            },
            "args": {
              "$ref": "#/$defs/check.args"
            }
          },
          "required": [
            "args"
          ]
        }
      ]
    },
    "hostCall": {
      "description": "The host sends no call on this channel.",
      "not": {}
    },
    "check.args": {
      "type": "object",
      "required": [
        "url",
        "headers",
        "hashType",
        "fingerprints",
        "timeoutMillis"
      ],
      "properties": {
        "url": {
          "description": "The backend's https base URL (or the request's own URL when it is a whole URL). Answer any other scheme with \"CONNECTION_NOT_SECURE\" without connecting.",
          "type": "string"
        },
        "headers": {
          "description": "Sent with the check's request; usually none.",
          "type": "object",
          "additionalProperties": {
            "type": "string"
          }
        },
        "hashType": {
          "enum": [
            "SHA256",
            "SHA1"
          ]
        },
        "fingerprints": {
          "description": "Base64 of the SubjectPublicKeyInfo digest, without \":\" separators (44 characters for SHA-256).",
          "type": "array",
          "items": {
            "type": "string"
          }
        },
        "timeoutMillis": {
          "description": "How long the host may take to connect; the module gives the call up 5 s later.",
          "type": "integer",
          "minimum": 0
        }
      },
      "additionalProperties": false,
      "examples": [
        {
          "url": "https://origination.dev.tallyrise.example",
          "headers": {},
          "hashType": "SHA256",
          "fingerprints": [
            "AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA="
          ],
          "timeoutMillis": 60000
        }
      ]
    },
    "check.result": {
      "description": "Only when the server matches.",
      "const": "CONNECTION_SECURE",
      "examples": [
        "CONNECTION_SECURE"
      ]
    }
  }
} as const;

export const trPlatformConsentWebViewSchema = {
  "$schema": "https://json-schema.org/draft/2020-12/schema",
  "$id": "tr_platform.consent_web_view.schema.json",
  "title": "tr_platform/consent_web_view",
  "description": "The open-banking partner's consent page, shown by the host in a web view of its own (scripts on, no message port, no JavaScript interface). Consent links are secrets of the user's session: never log them. No time limit: the call waits for the user.",
  "$ref": "#/$defs/call",
  "$defs": {
    "call": {
      "anyOf": [
        {
          "$ref": "#/$defs/moduleCall"
        },
        {
          "$ref": "#/$defs/hostCall"
        }
      ]
    },
    "moduleCall": {
      "description": "module → host",
      "allOf": [
        {
          "$ref": "envelope.schema.json#/$defs/call"
        },
        {
          "properties": {
            "channel": {
              "const": "tr_platform/consent_web_view"
            }
          }
        }
      ],
      "oneOf": [
        {
          "title": "open",
          "properties": {
            "method": {
              "const": "open"
            },
            "args": {
              "$ref": "#/$defs/open.args"
            }
          },
          "required": [
            "args"
          ]
        }
      ]
    },
    "hostCall": {
      "description": "The host sends no call on this channel.",
      "not": {}
    },
    "open.args": {
      "type": "object",
      "required": [
        "url",
        "redirectUrl",
        "hideTapHighlight"
      ],
      "properties": {
        "url": {
          "description": "The partner's consent page; always https.",
          "type": "string"
        },
        "redirectUrl": {
          "description": "The consent flow ends at the first navigation to this address (same scheme and host, a path that starts with its path).",
          "type": "string"
        },
        "hideTapHighlight": {
          "type": "boolean"
        }
      },
      "additionalProperties": false,
      "examples": [
        {
          "url": "https://partner.example/consent?state=<masked>",
          "redirectUrl": "https://tallyrise.example/cdr/callback",
          "hideTapHighlight": true
        }
      ]
    },
    "open.result": {
      "description": "Redirected: the navigation's URL, unchanged (the module reads \"jobId\" from its query); the host has closed the page. Closed: the user closed the page first.",
      "oneOf": [
        {
          "type": "object",
          "required": [
            "outcome",
            "url"
          ],
          "properties": {
            "outcome": {
              "const": "redirected"
            },
            "url": {
              "type": "string"
            }
          },
          "additionalProperties": false
        },
        {
          "type": "object",
          "required": [
            "outcome"
          ],
          "properties": {
            "outcome": {
              "const": "closed"
            }
          },
          "additionalProperties": false
        }
      ],
      "examples": [
        {
          "outcome": "redirected",
          "url": "https://tallyrise.example/cdr/callback?jobId=job-demo-0001"
        },
        {
          "outcome": "closed"
        }
      ]
    }
  }
} as const;

export const trPlatformLifecycleSchema = {
  "$schema": "https://json-schema.org/draft/2020-12/schema",
  "$id": "tr_platform.lifecycle.schema.json",
  "title": "tr_platform/lifecycle",
  "description": "The app's lifecycle, pushed by the host: \"paused\" when the app goes to the background (ProcessLifecycleOwner ON_STOP, or the activity's onPause while the module is shown), \"resumed\" when it comes back. The module also follows the page's visibilitychange.",
  "$ref": "#/$defs/call",
  "$defs": {
    "call": {
      "anyOf": [
        {
          "$ref": "#/$defs/moduleCall"
        },
        {
          "$ref": "#/$defs/hostCall"
        }
      ]
    },
    "moduleCall": {
      "description": "The module sends no call on this channel.",
      "not": {}
    },
    "hostCall": {
      "description": "host → module",
      "allOf": [
        {
          "$ref": "envelope.schema.json#/$defs/call"
        },
        {
          "properties": {
            "channel": {
              "const": "tr_platform/lifecycle"
            }
          }
        }
      ],
      "oneOf": [
        {
          "title": "lifecycleChanged",
          "properties": {
            "method": {
              "const": "lifecycleChanged"
            },
            "args": {
              "$ref": "#/$defs/lifecycleChanged.args"
            }
          },
          "required": [
            "args"
          ]
        }
      ]
    },
    "lifecycleChanged.args": {
      "enum": [
        "paused",
        "resumed"
      ],
      "examples": [
        "paused",
        "resumed"
      ]
    },
    "lifecycleChanged.result": {
      "description": "An error reply \"invalid-argument\" for any other argument.",
      "type": "null"
    }
  }
} as const;

export const trPlatformLinkLauncherSchema = {
  "$schema": "https://json-schema.org/draft/2020-12/schema",
  "$id": "tr_platform.link_launcher.schema.json",
  "title": "tr_platform/link_launcher",
  "description": "Opens links outside the module. The module sends only http, https, mailto and tel addresses; check the scheme again and answer false, starting nothing, for any other.",
  "$ref": "#/$defs/call",
  "$defs": {
    "call": {
      "anyOf": [
        {
          "$ref": "#/$defs/moduleCall"
        },
        {
          "$ref": "#/$defs/hostCall"
        }
      ]
    },
    "moduleCall": {
      "description": "module → host",
      "allOf": [
        {
          "$ref": "envelope.schema.json#/$defs/call"
        },
        {
          "properties": {
            "channel": {
              "const": "tr_platform/link_launcher"
            }
          }
        }
      ],
      "oneOf": [
        {
          "title": "launch",
          "properties": {
            "method": {
              "const": "launch"
            },
            "args": {
              "$ref": "#/$defs/launch.args"
            }
          },
          "required": [
            "args"
          ]
        }
      ]
    },
    "hostCall": {
      "description": "The host sends no call on this channel.",
      "not": {}
    },
    "launch.args": {
      "type": "object",
      "required": [
        "url",
        "mode"
      ],
      "properties": {
        "url": {
          "type": "string"
        },
        "mode": {
          "enum": [
            "platformDefault",
            "externalApplication",
            "inAppWebView"
          ]
        }
      },
      "additionalProperties": false,
      "examples": [
        {
          "url": "https://tallyrise.example/help",
          "mode": "platformDefault"
        },
        {
          "url": "tel:1300000000",
          "mode": "externalApplication"
        }
      ]
    },
    "launch.result": {
      "description": "True once the link was handed over; false when nothing can handle it.",
      "type": "boolean",
      "examples": [
        true,
        false
      ]
    }
  }
} as const;

export const trPlatformRemoteConfigSchema = {
  "$schema": "https://json-schema.org/draft/2020-12/schema",
  "$id": "tr_platform.remote_config.schema.json",
  "title": "tr_platform/remote_config",
  "description": "The host's remote configuration (Firebase Remote Config). The module sets its settings and fetches on the first \"setRoute\"; a failed fetch is an error reply, and the module tries again on the next \"setRoute\".",
  "$ref": "#/$defs/call",
  "$defs": {
    "call": {
      "anyOf": [
        {
          "$ref": "#/$defs/moduleCall"
        },
        {
          "$ref": "#/$defs/hostCall"
        }
      ]
    },
    "moduleCall": {
      "description": "module → host",
      "allOf": [
        {
          "$ref": "envelope.schema.json#/$defs/call"
        },
        {
          "properties": {
            "channel": {
              "const": "tr_platform/remote_config"
            }
          }
        }
      ],
      "oneOf": [
        {
          "title": "setConfigSettings",
          "properties": {
            "method": {
              "const": "setConfigSettings"
            },
            "args": {
              "$ref": "#/$defs/setConfigSettings.args"
            }
          },
          "required": [
            "args"
          ]
        },
        {
          "title": "fetchAndActivate",
          "properties": {
            "method": {
              "const": "fetchAndActivate"
            }
          },
          "not": {
            "required": [
              "args"
            ]
          }
        }
      ]
    },
    "hostCall": {
      "description": "The host sends no call on this channel.",
      "not": {}
    },
    "setConfigSettings.args": {
      "type": "object",
      "required": [
        "fetchTimeoutMillis",
        "minimumFetchIntervalMillis"
      ],
      "properties": {
        "fetchTimeoutMillis": {
          "type": "integer",
          "minimum": 0
        },
        "minimumFetchIntervalMillis": {
          "type": "integer",
          "minimum": 0
        }
      },
      "additionalProperties": false,
      "examples": [
        {
          "fetchTimeoutMillis": 10000,
          "minimumFetchIntervalMillis": 5000
        }
      ]
    },
    "setConfigSettings.result": {
      "description": "Once setConfigSettingsAsync has completed.",
      "type": "null"
    },
    "fetchAndActivate.result": {
      "description": "fetchAndActivate(), then getAll(): every activated key, also when nothing new was activated.",
      "type": "object",
      "required": [
        "activated",
        "values"
      ],
      "properties": {
        "activated": {
          "type": "boolean"
        },
        "values": {
          "type": "object",
          "additionalProperties": {
            "type": "object",
            "required": [
              "value",
              "source"
            ],
            "properties": {
              "value": {
                "type": "string"
              },
              "source": {
                "enum": [
                  "remote",
                  "default",
                  "static"
                ]
              }
            },
            "additionalProperties": false
          }
        }
      },
      "additionalProperties": false,
      "examples": [
        {
          "activated": true,
          "values": {
            "Require2FAToAddBank": {
              "value": "false",
              "source": "remote"
            },
            "DisplayMaximumLoanAmount9": {
              "value": "2000",
              "source": "remote"
            }
          }
        },
        {
          "activated": false,
          "values": {}
        }
      ]
    }
  }
} as const;

export const trPlatformSecureStorageSchema = {
  "$schema": "https://json-schema.org/draft/2020-12/schema",
  "$id": "tr_platform.secure_storage.schema.json",
  "title": "tr_platform/secure_storage",
  "description": "An encrypted key store: text values under text keys. Every call has a time limit of 10 s. A value that cannot be decrypted is an error reply (the store is not wiped). Never log values.",
  "$ref": "#/$defs/call",
  "$defs": {
    "call": {
      "anyOf": [
        {
          "$ref": "#/$defs/moduleCall"
        },
        {
          "$ref": "#/$defs/hostCall"
        }
      ]
    },
    "moduleCall": {
      "description": "module → host",
      "allOf": [
        {
          "$ref": "envelope.schema.json#/$defs/call"
        },
        {
          "properties": {
            "channel": {
              "const": "tr_platform/secure_storage"
            }
          }
        }
      ],
      "oneOf": [
        {
          "title": "read",
          "properties": {
            "method": {
              "const": "read"
            },
            "args": {
              "$ref": "#/$defs/read.args"
            }
          },
          "required": [
            "args"
          ]
        },
        {
          "title": "readAll",
          "properties": {
            "method": {
              "const": "readAll"
            }
          },
          "not": {
            "required": [
              "args"
            ]
          }
        },
        {
          "title": "write",
          "properties": {
            "method": {
              "const": "write"
            },
            "args": {
              "$ref": "#/$defs/write.args"
            }
          },
          "required": [
            "args"
          ]
        },
        {
          "title": "delete",
          "properties": {
            "method": {
              "const": "delete"
            },
            "args": {
              "$ref": "#/$defs/delete.args"
            }
          },
          "required": [
            "args"
          ]
        },
        {
          "title": "deleteAll",
          "properties": {
            "method": {
              "const": "deleteAll"
            }
          },
          "not": {
            "required": [
              "args"
            ]
          }
        }
      ]
    },
    "hostCall": {
      "description": "The host sends no call on this channel.",
      "not": {}
    },
    "key": {
      "description": "The module keeps \"secureusedId\" (the user id) and \"secureUserProfile\" (the UserInfo JSON text).",
      "type": "string"
    },
    "read.args": {
      "type": "object",
      "required": [
        "key"
      ],
      "properties": {
        "key": {
          "$ref": "#/$defs/key"
        }
      },
      "additionalProperties": false,
      "examples": [
        {
          "key": "secureusedId"
        }
      ]
    },
    "read.result": {
      "description": "Null when the key is absent.",
      "type": [
        "string",
        "null"
      ],
      "examples": [
        "demo-user-0001",
        null
      ]
    },
    "readAll.result": {
      "type": "object",
      "additionalProperties": {
        "type": "string"
      },
      "examples": [
        {
          "secureusedId": "demo-user-0001"
        },
        {}
      ]
    },
    "write.args": {
      "type": "object",
      "required": [
        "key",
        "value"
      ],
      "properties": {
        "key": {
          "$ref": "#/$defs/key"
        },
        "value": {
          "type": "string"
        }
      },
      "additionalProperties": false,
      "examples": [
        {
          "key": "secureusedId",
          "value": "demo-user-0001"
        }
      ]
    },
    "write.result": {
      "description": "Once stored.",
      "type": "null"
    },
    "delete.args": {
      "type": "object",
      "required": [
        "key"
      ],
      "properties": {
        "key": {
          "$ref": "#/$defs/key"
        }
      },
      "additionalProperties": false,
      "examples": [
        {
          "key": "secureUserProfile"
        }
      ]
    },
    "delete.result": {
      "description": "Also when the key was absent.",
      "type": "null"
    },
    "deleteAll.result": {
      "type": "null"
    }
  }
} as const;

export const trPlatformSurveysSchema = {
  "$schema": "https://json-schema.org/draft/2020-12/schema",
  "$id": "tr_platform.surveys.schema.json",
  "title": "tr_platform/surveys",
  "description": "The host's survey SDK.",
  "$ref": "#/$defs/call",
  "$defs": {
    "call": {
      "anyOf": [
        {
          "$ref": "#/$defs/moduleCall"
        },
        {
          "$ref": "#/$defs/hostCall"
        }
      ]
    },
    "moduleCall": {
      "description": "module → host",
      "allOf": [
        {
          "$ref": "envelope.schema.json#/$defs/call"
        },
        {
          "properties": {
            "channel": {
              "const": "tr_platform/surveys"
            }
          }
        }
      ],
      "oneOf": [
        {
          "title": "setUserTraits",
          "properties": {
            "method": {
              "const": "setUserTraits"
            },
            "args": {
              "$ref": "#/$defs/setUserTraits.args"
            }
          },
          "required": [
            "args"
          ]
        },
        {
          "title": "invokeEvent",
          "properties": {
            "method": {
              "const": "invokeEvent"
            },
            "args": {
              "$ref": "#/$defs/invokeEvent.args"
            }
          },
          "required": [
            "args"
          ]
        }
      ]
    },
    "hostCall": {
      "description": "The host sends no call on this channel.",
      "not": {}
    },
    "setUserTraits.args": {
      "description": "One UserTrait(name, value) per entry, set together, in order. Names the module sends: \"user_id\", \"first_name\", \"last_name\", \"email\", \"loan_application_id\", \"loan_purpose\", \"loan_amount\".",
      "type": "object",
      "required": [
        "traits"
      ],
      "properties": {
        "traits": {
          "type": "object",
          "additionalProperties": {
            "type": "string"
          }
        }
      },
      "additionalProperties": false,
      "examples": [
        {
          "traits": {
            "user_id": "demo-user-0001",
            "first_name": "Alex",
            "last_name": "Morgan",
            "email": "alex.morgan@example.com"
          }
        }
      ]
    },
    "setUserTraits.result": {
      "type": "null"
    },
    "invokeEvent.args": {
      "type": "object",
      "required": [
        "eventName"
      ],
      "properties": {
        "eventName": {
          "type": "string"
        }
      },
      "additionalProperties": false,
      "examples": [
        {
          "eventName": "app_cashout_borrow_personalloan_review_finances__close"
        }
      ]
    },
    "invokeEvent.result": {
      "type": "null"
    }
  }
} as const;
