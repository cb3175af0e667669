// swift-tools-version: 5.9
import PackageDescription

// On-device barcode reading for the app, with Apple's Vision framework. It answers to the same
// JavaScript plugin name and call as the Android plugin (ML Kit), whose iOS side needs CocoaPods.
let package = Package(
    name: "TalvaneBarcodeScanning",
    platforms: [.iOS(.v15)],
    products: [
        .library(name: "TalvaneBarcodeScanning", targets: ["TalvaneBarcodeScanning"])
    ],
    dependencies: [
        // Same requirement as CapApp-SPM, so both resolve to one Capacitor.
        .package(url: "https://github.com/ionic-team/capacitor-swift-pm.git", exact: "8.6.2")
    ],
    targets: [
        .target(
            name: "TalvaneBarcodeScanning",
            dependencies: [.product(name: "Capacitor", package: "capacitor-swift-pm")]
        )
    ]
)
